/*
 * Builds the native stack behind the essentials pages. ESSENTIALS is listed first and no initial
 * route is named, so the stack opens there by default. Screens begin without a header, and those
 * that need one pass their own options, which win over the navigator's. The content groups are
 * registered in this same stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useCopy } from '#/localisation/LanguageContext';

import { getContentFragmentsGroups } from './getContentFragmentsGroups';
import type { AppParamList } from './ParamNames';
import { ScreenComponents } from './ScreenComponents';
import { Screens } from './Screens';
import { headerOptions, noHeaderOptions } from './screenOptions';

const Stack = createNativeStackNavigator<AppParamList>();

export function EssentialsNavigator() {
  const { copy } = useCopy();
  // Called as a plain function, not rendered as an element: a navigator accepts only Screen, Group
  // and fragment children and throws on a wrapper component. Omitting options gives
  // noHeaderOptions.
  const screen = (name: keyof typeof ScreenComponents, options = noHeaderOptions) => (
    <Stack.Screen name={name} component={ScreenComponents[name]} options={options} />
  );
  return (
    <Stack.Navigator screenOptions={noHeaderOptions}>
      {screen(Screens.ESSENTIALS)}
      {screen(Screens.CONTACT, { ...headerOptions, title: 'Contact Wayrelle' })}
      {screen(Screens.USEFUL_APPS, { ...headerOptions, title: copy.essentials.buttons.usefulApps })}
      {screen(Screens.USING_YOUR_PHONE, {
        ...headerOptions,
        title: copy.essentials.buttons.usingYourPhone,
      })}
      {screen(Screens.GLOBAL_SEARCH)}
      {screen(Screens.WEATHER)}
      {screen(Screens.EMERGENCY, { ...headerOptions, title: copy.essentials.buttons.emergencyContact })}
      {screen(Screens.VISA_CHECKER, { ...headerOptions, title: copy.essentials.buttons.visaChecker })}
      {/* A quality-assurance screen: its title is deliberately not translated. */}
      {screen(Screens.TOGGLE_MANAGEMENT, { ...headerOptions, title: 'Toggle Management' })}
      {getContentFragmentsGroups(copy, Stack)}
    </Stack.Navigator>
  );
}
