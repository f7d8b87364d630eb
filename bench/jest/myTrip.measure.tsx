/*
 * My Trip's first render with 10 and with 1,000 saved items of every kind, over the same
 * catalogues of 1,000 records of every kind, side by side (goal: within 1.5x): each section
 * draws ten cards whatever the number saved.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { writeSync } from 'node:fs';

import { cacheKey } from '#/api/cacheKey';
import { QueryKey } from '#/api/QueryKey';
import { OfferCategory } from '#/data/offers/OfferRecord';
import { MyTripScreen } from '#/screens/my-trip/MyTripScreen';
import { useBookmarkStore } from '#/stores/useBookmarkStore';

import { createTestQueryClient } from '../../test-utils/queryWrapper';
import { WithEnglishCopy } from '../../test-utils/withEnglishCopy';

const SIZES = [10, 1000];
/**
 * Stays fixed while the number saved varies, so the ratio reflects saved items alone. It must be
 * at least the largest entry of SIZES, or some saved ids would match no record.
 */
const CATALOGUE_SIZE = 1000;
const RUNS = 9;
const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * The kind is the first digit of the id: uuid(4, 7) is 40000000-0000-4000-8000-000000000007. It
 * has to stay a single digit, because the card count below looks for exactly eight digits in the
 * first group.
 */
const uuid = (kind: number, i: number) => `${kind}0000000-0000-4000-8000-${String(i).padStart(12, '0')}`;
const range = (size: number) => Array.from({ length: size }, (_, i) => i);

/**
 * Kinds 1, 2 and 3 share the attractions document, which therefore holds three times size records.
 * They are told apart by category, and kind 3 also by its restaurants path. Kinds 4, 5 and 6 are
 * the events, offers and itineraries, each in a document of its own.
 */
function prime(client: QueryClient, size: number) {
  const place = (kind: number, category: string[]) => (i: number) => ({
    uuid: uuid(kind, i),
    name: `place-${kind}-${i}`,
    path: `${kind === 3 ? 'restaurants' : 'attractions'}/place-${kind}-${i}`,
    title: `Place ${i}`,
    city: 'Velmora',
    category,
    latitude: '25.3',
    longitude: '51.5',
  });
  client.setQueryData(cacheKey(QueryKey.ATTRACTIONS), {
    attractions: [
      ...range(size).map(place(1, [])),
      ...range(size).map(place(2, ['wayrelle:attraction/hotel'])),
      ...range(size).map(place(3, ['wayrelle:attraction/restaurant'])),
    ],
  });
  client.setQueryData(cacheKey(QueryKey.EVENTS), {
    events: range(size).map((i) => ({
      uuid: uuid(4, i),
      name: `event-${i}`,
      path: `consumer-events/event-${i}`,
      title: `Event ${i}`,
      startDate: '2020-01-01',
      endDate: '2099-12-31',
    })),
    tagLabels: {},
  });
  client.setQueryData(cacheKey(QueryKey.OFFERS), {
    offers: range(size).map((i) => ({
      uuid: uuid(5, i),
      name: `offer-${i}`,
      path: `offers/offer-${i}`,
      title: `Offer ${i}`,
      offerCategory: OfferCategory.EXPERIENCES_TOURS,
      offerDiscount: 10,
      offerValidFrom: '2020-01-01',
      offerValidTo: '2099-12-31',
    })),
  });
  client.setQueryData(cacheKey(QueryKey.ITINERARIES), {
    itineraries: range(size).map((i) => ({ uuid: uuid(6, i), name: `itinerary-${i}`, path: `itineraries/${i}`, title: `Itinerary ${i}`, durationDays: 2 })),
  });
}

/**
 * Rebuilds ids with the same kinds and indexes as prime, so each saved id has its record; size 10
 * saves the first ten of each kind. Kind 5 goes into both offers and dealsOffers, so the same
 * offers are saved in two lists. The store outlives a single render, and each call replaces these
 * lists whole.
 */
function saveAll(size: number) {
  const ids = (kind: number) => range(size).map((i) => uuid(kind, i));
  useBookmarkStore.setState({
    attractions: ids(1),
    accommodations: ids(2),
    restaurants: ids(3),
    events: ids(4),
    offers: ids(5),
    dealsOffers: ids(5),
    itineraries: ids(6),
    sectionsOpenState: {
      attractions: true,
      accommodations: true,
      restaurants: true,
      itineraries: true,
      offers: true,
      travelPackages: true,
      dealsOffers: true,
    },
  });
}

/**
 * The screen sits in a stack inside a tab, so it can reach both navigators' contexts. Keeping this
 * component at module level gives the tab a stable type to render.
 */
function MyTripStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="my-trip" component={MyTripScreen} />
    </Stack.Navigator>
  );
}

function renderMyTrip(client: QueryClient) {
  return render(
    <WithEnglishCopy>
      <QueryClientProvider client={client}>
        <NavigationContainer>
          <Tab.Navigator screenOptions={{ headerShown: false }}>
            <Tab.Screen name="my-trip-tab" component={MyTripStack} />
          </Tab.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </WithEnglishCopy>,
  );
}

/**
 * Nine timings put the middle at index 4, the fifth smallest.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function firstRender(size: number): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < RUNS + 2; run += 1) {
    const client = createTestQueryClient();
    // The catalogue and the saved ids are both in place before the clock starts, so the span
    // covers rendering and the lookups it causes, not the building of test data.
    prime(client, CATALOGUE_SIZE);
    saveAll(size);
    const start = process.hrtime.bigint();
    const view = renderMyTrip(client);
    await act(async () => undefined);
    const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
    // Matches only test ids in which a tile prefix is followed by the start of a uuid, so other
    // elements with a similar prefix aren't counted as cards.
    const cards = view.queryAllByTestId(/^(attraction|event|offer|itinerary)-tile-[0-9]{8}-/).length;
    // Seven lists were saved, with at most ten cards drawn for each. Both 10 and 1,000 saved items
    // must therefore give 70 cards, which also shows that the two timings cover the same drawn
    // output.
    if (cards !== 7 * Math.min(size, 10)) throw new Error(`My Trip drew ${cards} cards`);
    view.unmount();
    client.clear();
    if (run >= 2) times.push(elapsed);
  }
  return median(times);
}

const print = (line: string) => writeSync(1, `${line}\n`);

it('measures My Trip’s first render', async () => {
  // The small size runs to its end before the large one starts, and each call drops its own first
  // two runs.
  const [small, large] = [await firstRender(SIZES[0]), await firstRender(SIZES[1])];
  const ratio = large / small;
  print(`my trip: first render with every section open (median of ${RUNS}), ${SIZES[0]} vs ${SIZES[1]} saved items of every kind, catalogues of ${CATALOGUE_SIZE}`);
  // A ratio above 1.5 is only reported as OVER and doesn't fail the test; what fails it is a wrong
  // card count, another error or the ten-minute limit.
  print(`  ${small.toFixed(1).padStart(8)} ms   ${large.toFixed(1).padStart(8)} ms   x${ratio.toFixed(2)} ${ratio <= 1.5 ? 'within' : 'OVER'} x1.5`);
}, 600_000);
