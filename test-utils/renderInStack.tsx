import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LanguageProvider } from '#/localisation/LanguageContext';
import type { Screens } from '#/navigation/Screens';

import { createTestQueryClient } from './queryWrapper';
import { englishCopy, TEST_SAFE_AREA } from './withEnglishCopy';

/** Stands for any screen the tested one leads to: shows its route name and parameters. */
function RouteProbe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Renders `Component` as the route `name` of a stack whose `destinations` are probes, inside the
 * providers the root gives every screen (English, a fresh query cache).
 */
export function renderInStack(
  name: Screens,
  Component: ComponentType,
  destinations: Screens[],
  /** Further routes drawn by their own components rather than probes. */
  screens: Partial<Record<Screens, ComponentType>> = {},
) {
  const Stack = createNativeStackNavigator();
  const client = createTestQueryClient();
  const navigationRef = createNavigationContainerRef();
  const utils = render(
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
      <LanguageProvider language="en" copy={englishCopy} copyEN={englishCopy}>
        <QueryClientProvider client={client}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={name} component={Component} />
              {destinations.map((destination) => (
                <Stack.Screen key={destination} name={destination} component={RouteProbe} />
              ))}
              {Object.entries(screens).map(([route, component]) => (
                <Stack.Screen key={route} name={route} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </LanguageProvider>
    </SafeAreaProvider>,
  );
  return { ...utils, client, navigationRef };
}
