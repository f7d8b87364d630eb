/*
 * Renders a campaign page in a test inside the providers it needs: safe area, language, query
 * cache and a native stack. The query cache is filled before rendering, so the page finds its
 * documents on the first pass. The other routes in the stack are probes that print their name and
 * parameters, which lets a test press something and then check where it led and with what. The
 * query client and navigation ref are returned along with the render utilities for further checks.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { cacheKey } from '#/api/cacheKey';
import { getBuiltInSample } from '#/api/mock/mockSamples';
import { QueryKey } from '#/api/QueryKey';
import { ResourceKey } from '#/api/resource/ResourceKey';
import { getBuiltInCatalogue } from '#/localisation/catalogues';
import type { Copy } from '#/localisation/Copy';
import { convertFlatToNested } from '#/localisation/convertFlatToNested';
import type { Language } from '#/data/languages/Language';
import { LanguageProvider } from '#/localisation/LanguageContext';
import { Screens } from '#/navigation/Screens';

import { createTestQueryClient } from '../../../../test-utils/queryWrapper';
import { englishCopy, TEST_SAFE_AREA } from '../../../../test-utils/withEnglishCopy';

/** Stands for every page the campaign pages lead to: shows its route name and parameters. */
function RouteProbe() {
  const route = useRoute();
  // Parameters are printed as JSON, so a route opened without any shows {}.
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * A page under test can navigate just to routes registered in this stack, so a new destination has
 * to be added here. The tested route is filtered out later, because a navigator rejects two
 * screens with the same name.
 */
const DESTINATIONS: Screens[] = [
  Screens.EVENT_DETAILS,
  Screens.OFFER_DETAILS,
  Screens.ATTRACTION_DETAILS,
  Screens.EVENTS,
  Screens.DEALS_OFFERS,
  Screens.MAP,
  Screens.Festara,
  Screens.TRAVEL_GUIDES,
  Screens.CURRENCY_CONVERTER,
  Screens.NEWSLETTER,
];

// The documents the pages read, answered at once from the app's own samples unless a test says otherwise.
const PRIMED = [
  QueryKey.EVENTS,
  QueryKey.OFFERS,
  QueryKey.ATTRACTIONS,
  QueryKey.VENUES,
  ResourceKey.TRAVEL_GUIDES,
  ResourceKey.FESTARA_YOUTUBE_ID,
  ResourceKey.RAMADAN_HERO_IMAGE,
  ResourceKey.EID_HERO_IMAGE,
] as const;

const Stack = createNativeStackNavigator();

export interface CampaignRouteOptions {
  language?: Language;
  /** Documents to hold in place of the samples (undefined leaves a key to the mock layer). */
  documents?: Partial<Record<(typeof PRIMED)[number], unknown>>;
}

/** Renders `Component` under its route name in a stack whose other routes are probes. */
export function renderCampaignRoute(Component: ComponentType, routeName: string, { language = 'en', documents = {} }: CampaignRouteOptions = {}) {
  const client: QueryClient = createTestQueryClient();
  for (const key of PRIMED) {
    // The in check tells an absent key from one set to undefined: an absent key takes the sample,
    // while an explicit undefined skips the cache and leaves the query to fetch. A null document
    // is stored as null.
    const document = key in documents ? documents[key] : getBuiltInSample(key);
    if (document !== undefined) client.setQueryData(cacheKey(key), document);
  }
  // Other languages are built from the flat catalogue, nested into the shape of the copy. copyEN
  // below stays English in both cases, as analytics labels rely on it.
  const copy = language === 'en' ? englishCopy : (convertFlatToNested(getBuiltInCatalogue(language)) as unknown as Copy);
  const navigationRef = createNavigationContainerRef();
  // The initial metrics let SafeAreaProvider render its children at once, without waiting for a
  // native measurement that a test does not deliver.
  const utils = render(
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
      <LanguageProvider language={language} copy={copy} copyEN={englishCopy}>
        <QueryClientProvider client={client}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={routeName} component={Component} />
              {DESTINATIONS.filter((name) => name !== routeName).map((name) => (
                <Stack.Screen key={name} name={name} component={RouteProbe} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </LanguageProvider>
    </SafeAreaProvider>,
  );
  return { ...utils, client, navigationRef };
}

/**
 * A scroll event at offset y for a 390 by 844 viewport over 6000 of content, which leaves 5156 to
 * scroll. The campaign header reads contentOffset.y alone.
 */
export const scrollEvent = (y: number) => ({
  nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 6000 }, layoutMeasurement: { width: 390, height: 844 } },
});
