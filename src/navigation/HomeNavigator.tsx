/*
 * Registers the routes reachable inside the home stack, which opens on HOME by default because it
 * is the first child. Headers are off throughout unless a screen's own options say otherwise, and
 * the shared content groups sit beside the landing pages.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useCopy } from '#/localisation/LanguageContext';

import { getContentFragmentsGroups } from './getContentFragmentsGroups';
import type { AppParamList } from './ParamNames';
import { ScreenComponents } from './ScreenComponents';
import { Screens } from './Screens';
import { noHeaderOptions, whiteContentOptions } from './screenOptions';

const Stack = createNativeStackNavigator<AppParamList>();

export function HomeNavigator() {
  const { copy } = useCopy();
  // Takes no options, so GLOBAL_SEARCH is written out below to layer whiteContentOptions over the
  // navigator's defaults.
  const screen = (name: keyof typeof ScreenComponents) => (
    <Stack.Screen name={name} component={ScreenComponents[name]} />
  );
  return (
    <Stack.Navigator screenOptions={noHeaderOptions}>
      {screen(Screens.HOME)}
      <Stack.Screen
        name={Screens.GLOBAL_SEARCH}
        component={ScreenComponents[Screens.GLOBAL_SEARCH]}
        options={whiteContentOptions}
      />
      {getContentFragmentsGroups(copy, Stack)}
      {screen(Screens.Festara)}
      {screen(Screens.TIMS)}
      {screen(Screens.TIMS_EXHIBITORS)}
      {screen(Screens.RAMADAN_IN_TALORIA_LANDING_PAGE)}
      {screen(Screens.TALORIA_PASS)}
    </Stack.Navigator>
  );
}
