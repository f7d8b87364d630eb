/*
 * Puts the map screen at the bottom of a headerless native stack, with the shared content groups
 * registered as routes that open above it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useCopy } from '#/localisation/LanguageContext';

import { getContentFragmentsGroups } from './getContentFragmentsGroups';
import type { AppParamList } from './ParamNames';
import { ScreenComponents } from './ScreenComponents';
import { Screens } from './Screens';
import { noHeaderOptions } from './screenOptions';

/**
 * Created once at module level; a new navigator per render would remount its screens and lose
 * their state.
 */
const Stack = createNativeStackNavigator<AppParamList>();

export function MapNavigator() {
  const { copy } = useCopy();
  return (
    <Stack.Navigator screenOptions={noHeaderOptions}>
      <Stack.Screen name={Screens.MAP} component={ScreenComponents[Screens.MAP]} />
      {getContentFragmentsGroups(copy, Stack)}
    </Stack.Navigator>
  );
}
