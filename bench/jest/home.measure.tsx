/*
 * Home's first render (hero and first tab) over events and offers documents of 50 and of 5,000
 * records, side by side (goal: within 1.5x), and a redraw of the hero with unchanged inputs,
 * counting the list derivations it causes (goal: none).
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { writeSync } from 'node:fs';
import { useEffect, useReducer } from 'react';

import { cacheKey } from '#/api/cacheKey';
import { QueryKey } from '#/api/QueryKey';
import * as eventLists from '#/data/events/deriveEventLists';
import type { EventRecord } from '#/data/events/EventRecord';
import * as offerLists from '#/data/offers/deriveOffers';
import { OfferCategory, type OfferRecord } from '#/data/offers/OfferRecord';
import { HomeScreen } from '#/screens/home/HomeScreen';
import { TabsAndCarousel } from '#/screens/home/components/hero/TabsAndCarousel';
import { HomeTab } from '#/screens/home/HomeTab';
import { createTestQueryClient } from '../../test-utils/queryWrapper';
import { WithEnglishCopy } from '../../test-utils/withEnglishCopy';

const SIZES = [50, 5000];
const RUNS = 15;
/**
 * Created once at module level, since a navigator made during a render would be a new component
 * type each time and would remount its screens.
 */
const Stack = createNativeStackNavigator();

/**
 * Every fortieth event sits under festara: 2 of 50 (indexes 0 and 40) and 125 of 5,000. Top events
 * are every seventh, 8 and 715. The nine labels match the nine category tags, so each tag an event
 * carries has a label at both sizes.
 */
function buildEvents(size: number): { events: EventRecord[]; tagLabels: Record<string, string> } {
  const events = Array.from({ length: size }, (_, i) => ({
    uuid: `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
    name: `event-${i}`,
    path: i % 40 === 0 ? `consumer-events/festara/event-${i}` : `consumer-events/event-${i}`,
    title: `Event ${i}`,
    startDate: '2020-01-01',
    endDate: `2099-${String((i % 12) + 1).padStart(2, '0')}-15`,
    category: [`wayrelle:event/category-${i % 9}`],
    topEvent: i % 7 === 0,
  })) as EventRecord[];
  const tagLabels = Object.fromEntries(Array.from({ length: 9 }, (_, i) => [`wayrelle:event/category-${i}`, `Category ${i}`]));
  return { events, tagLabels };
}

/**
 * Premium, category and discount follow different divisors (11, 2 and 3), so the flags occur in
 * varied combinations. Of 50 offers, 5 are premium and 17 discounted.
 */
function buildOffers(size: number): { offers: OfferRecord[] } {
  const offers = Array.from({ length: size }, (_, i) => ({
    uuid: `10000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
    name: `offer-${i}`,
    path: `offers/offer-${i}`,
    title: `Offer ${i}`,
    premiumOffer: i % 11 === 0,
    offerCategory: i % 2 === 0 ? OfferCategory.HOTELS : OfferCategory.EXPERIENCES_TOURS,
    offerDiscount: i % 3 === 0 ? 10 : 0,
    offerValidFrom: '2020-01-01',
    offerValidTo: '2099-12-31',
  })) as OfferRecord[];
  return { offers };
}

/**
 * Fills the cache under the same keys the app builds with cacheKey, so the data is there at mount.
 * It has to run before the render it serves.
 */
function prime(client: QueryClient, size: number) {
  client.setQueryData(cacheKey(QueryKey.EVENTS), buildEvents(size));
  client.setQueryData(cacheKey(QueryKey.OFFERS), buildOffers(size));
}

/**
 * Mounts the given component as the sole route of a stack, giving it copy, query client and
 * navigation context. Both the full screen and the bare hero go through here.
 */
function renderInHome(client: QueryClient, Screen: () => React.ReactElement | null) {
  return render(
    <WithEnglishCopy>
      <QueryClientProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="home" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </WithEnglishCopy>,
  );
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function firstRender(size: number): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < RUNS + 2; run += 1) {
    // A new client and new documents for each run mean that nothing cached against an earlier
    // document object can shorten a later run. Both are made before the clock starts.
    const client = createTestQueryClient();
    prime(client, size);
    const start = process.hrtime.bigint();
    const view = renderInHome(client, HomeScreen);
    await act(async () => undefined);
    const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
    // Looks for the English heading of the first tab. The queryAll form accepts several matches,
    // where queryByText would throw on them.
    if (view.queryAllByText('Popular events').length === 0) throw new Error('the first tab did not render');
    view.unmount();
    client.clear();
    if (run >= 2) times.push(elapsed);
  }
  return median(times);
}

/**
 * Carries the redraw trigger out of the component to the bench. Until the hero's effect has run it
 * holds a function that does nothing, so it is of use only after mounting.
 */
const redrawRef = { current: () => undefined as void };
function RedrawableHero() {
  // The count goes up at each call because React skips a render when the new state equals the old
  // one.
  const [, force] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    redrawRef.current = force;
  });
  // selectedTab stays the same across redraws, while onSelectTab is a new function each time, so
  // even a memoised hero would render again.
  return <TabsAndCarousel selectedTab={HomeTab.MyTaloria} onSelectTab={() => undefined} />;
}

async function derivationsOnRedraw(): Promise<{ events: number; offers: number }> {
  const client = createTestQueryClient();
  prime(client, SIZES[1]);
  const view = renderInHome(client, RedrawableHero);
  await act(async () => undefined);
  // Spying starts after the mount has settled, which keeps the derivations of the first render out
  // of the counts. The spies still call the real functions, and they see only calls made through
  // the module's exports, hence the namespace imports.
  const events = jest.spyOn(eventLists, 'deriveEventListsWithoutSaved');
  const offers = jest.spyOn(offerLists, 'deriveDocumentLists');
  await act(async () => redrawRef.current());
  // The counts are copied out before the spies are restored, as restoring a spy also clears its
  // recorded calls.
  const counts = { events: events.mock.calls.length, offers: offers.mock.calls.length };
  events.mockRestore();
  offers.mockRestore();
  view.unmount();
  client.clear();
  return counts;
}

const print = (line: string) => writeSync(1, `${line}\n`);

it('measures home’s first render and a redraw of the hero', async () => {
  // A discarded pass of 17 renders, so start-up costs don't fall on the small size.
  await firstRender(SIZES[0]);
  // The awaits in the array run one after the other, so the two sizes never compete for the same
  // thread.
  const [small, large] = [await firstRender(SIZES[0]), await firstRender(SIZES[1])];
  const ratio = large / small;
  print(`home: first render of the hero and the first tab (median of ${RUNS}), events and offers documents of ${SIZES[0]} vs ${SIZES[1]}`);
  print(`  ${small.toFixed(1).padStart(8)} ms   ${large.toFixed(1).padStart(8)} ms   x${ratio.toFixed(2)} ${ratio <= 1.5 ? 'within' : 'OVER'} x1.5`);
  const { events, offers } = await derivationsOnRedraw();
  print(`home: hero redrawn with unchanged inputs: ${events} events and ${offers} offers derivations (goal: 0)`);
}, 600_000);
