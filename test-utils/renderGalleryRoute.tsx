/*
 * Renders one gallery screen for a test, inside safe-area, language and navigation providers. The
 * stack starts with the gallery focused above a stub, so closing it has somewhere to go. No query
 * client is provided, so a component that reads queries cannot be rendered with this helper alone.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LanguageProvider } from '#/localisation/LanguageContext';
import type { AppParamList, GalleryRouteName } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';
import { englishCopy, TEST_SAFE_AREA } from './withEnglishCopy';

const Stack = createNativeStackNavigator<AppParamList>();

/**
 * Its text appearing as the focused screen tells a test that the gallery has closed.
 */
function Beneath() {
  return <Text>beneath</Text>;
}

/** A gallery route above the tab root, as the root stack holds it. */
export function renderGalleryRoute(Component: ComponentType, route: GalleryRouteName, params: object) {
  // The params pass through unchanged and are typed only as an object, so the compiler does not
  // check them against the route.
  return render(
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
      <LanguageProvider language="en" copy={englishCopy} copyEN={englishCopy}>
        <NavigationContainer initialState={{ index: 1, routes: [{ name: Screens.BOTTOM_NAV }, { name: route, params }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={Screens.BOTTOM_NAV} component={Beneath} />
            <Stack.Screen name={route} component={Component} />
          </Stack.Navigator>
        </NavigationContainer>
      </LanguageProvider>
    </SafeAreaProvider>,
  );
}
