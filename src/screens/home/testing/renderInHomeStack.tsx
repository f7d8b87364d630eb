/*
 * Mounts a component as the first route of a real native stack, so that a test can follow its
 * navigation without loading the real destination screens. The listed destinations share one
 * probe, which prints the route it was opened with. The caller gets the render helpers together
 * with the query client and the navigation ref.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Language } from '#/data/languages/Language';
import { LanguageProvider } from '#/localisation/LanguageContext';
import type { AppParamList } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';

import { createTestQueryClient } from '../../../../test-utils/queryWrapper';
import { englishCopy, TEST_SAFE_AREA } from '../../../../test-utils/withEnglishCopy';

/** Stands for any screen home leads to: shows its route name and parameters. */
function RouteProbe() {
  // A test finds the probe by route name and can compare its text with the expected parameters; a
  // route opened without parameters shows `{}`.
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * A screen must be listed here before a test can navigate to it. `Screens.HOME` must stay out,
 * because the stack registers it separately and route names must be unique.
 */
const DESTINATIONS: Screens[] = [
  Screens.EVENT_DETAILS,
  Screens.ATTRACTION_DETAILS,
  Screens.RESTAURANT_DETAILS,
  Screens.OFFER_DETAILS,
  Screens.EVENTS,
  Screens.ATTRACTIONS,
  Screens.RESTAURANTS,
  Screens.ITINERARIES,
  Screens.OFFERS,
  Screens.ACCOMMODATIONS,
  Screens.TRAVEL_PACKAGES,
  Screens.DEALS_OFFERS,
  Screens.USER_PREFERENCES,
  Screens.RAMADAN_IN_TALORIA_LANDING_PAGE,
  Screens.TALORIA_PASS,
  Screens.Festara,
  Screens.TIMS,
  Screens.GLOBAL_SEARCH,
  Screens.MY_PROFILE,
];

const Stack = createNativeStackNavigator();

/**
 * Renders `Component` as the "home" route of a stack whose other routes are probes, inside the
 * providers the root gives every screen (English, a fresh query cache, mock content).
 */
export function renderInHomeStack(
  Component: ComponentType,
  {
    initialParams,
    language = 'en',
    prime,
  }: { initialParams?: AppParamList[typeof Screens.HOME]; language?: Language; prime?: (client: QueryClient) => void } = {},
) {
  const client = createTestQueryClient();
  // Priming comes before the render, so cached entries are already there when the component first
  // reads its queries.
  prime?.(client);
  const navigationRef = createNavigationContainerRef();
  const utils = render(
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
      <LanguageProvider language={language} copy={englishCopy} copyEN={englishCopy}>
        <QueryClientProvider client={client}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={Screens.HOME} component={Component} initialParams={initialParams} />
              {DESTINATIONS.map((name) => (
                <Stack.Screen key={name} name={name} component={RouteProbe} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </LanguageProvider>
    </SafeAreaProvider>,
  );
  // Returning the client and the ref lets a test change the cache or drive navigation after the
  // first render.
  return { ...utils, client, navigationRef };
}
