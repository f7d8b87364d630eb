/*
 * Builds the stack that opens on MY_TRIP and also holds the shared content groups and the saved
 * listings. The listings sit in one group, whose whiteContentOptions apply over the navigator's
 * headerless defaults.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useCopy } from '#/localisation/LanguageContext';

import { getContentFragmentsGroups } from './getContentFragmentsGroups';
import type { AppParamList } from './ParamNames';
import { ScreenComponents } from './ScreenComponents';
import { Screens } from './Screens';
import { noHeaderOptions, whiteContentOptions } from './screenOptions';

const Stack = createNativeStackNavigator<AppParamList>();

/**
 * Each entry serves as route name, React key and index into ScreenComponents, so it must be a
 * registered screen and appear only once: a navigator rejects duplicate names.
 */
const SAVED_LISTS = [
  Screens.SAVED_ATTRACTIONS,
  Screens.SAVED_ACCOMMODATIONS,
  Screens.SAVED_EVENTS,
  Screens.SAVED_ITINERARIES,
  Screens.SAVED_RESTAURANTS,
  Screens.SAVED_OFFERS,
  Screens.SAVED_DEALS_OFFERS,
  Screens.SAVED_TRAVEL_PACKAGES,
] as const;

export function MyTripNavigator() {
  const { copy } = useCopy();
  return (
    <Stack.Navigator screenOptions={noHeaderOptions}>
      <Stack.Screen name={Screens.MY_TRIP} component={ScreenComponents[Screens.MY_TRIP]} />
      {getContentFragmentsGroups(copy, Stack)}
      <Stack.Group screenOptions={whiteContentOptions}>
        {SAVED_LISTS.map((name) => (
          <Stack.Screen key={name} name={name} component={ScreenComponents[name]} />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}
