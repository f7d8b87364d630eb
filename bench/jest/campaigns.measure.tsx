/*
 * The seasonal landing's and the welcome festival's first render over events, offers and
 * attractions documents of 50 and of 5,000 records, side by side (goal: within 1.5x), and the
 * football-cup page's renders during 200 scroll events across the header threshold and back,
 * beside the number of header switches (goal: one render per switch).
 */
import { act, fireEvent } from '@testing-library/react-native';
import { writeSync } from 'node:fs';
import { Profiler, type ComponentType } from 'react';

import { QueryKey } from '#/api/QueryKey';
import type { AttractionRecord } from '#/data/attractions/AttractionRecord';
import type { EventRecord } from '#/data/events/EventRecord';
import { OfferCategory, type OfferRecord } from '#/data/offers/OfferRecord';
import { Screens } from '#/navigation/Screens';
import { FestaraScreen } from '#/screens/campaigns/festara/FestaraScreen';
import { RamadanInTaloriaLandingScreen } from '#/screens/campaigns/ramadan/RamadanInTaloriaLandingScreen';
import { renderCampaignRoute, scrollEvent } from '#/screens/campaigns/testing/renderCampaignRoute';
import { TFC_SCROLL_TEST_ID, TFCScreen } from '#/screens/campaigns/tfc/TFCScreen';
import { getLandingHeaderTitled } from '#/components/WRHeroScrollView/heroHeader';
import { MEDIA_HEIGHT } from '#/ui-library/tokens/Layout';

/**
 * Read by position: SIZES[0] is the small document and SIZES[1] the large one, and the ratio
 * printed at the end is the second over the first.
 */
const SIZES = [50, 5000];
const RUNS = 15;
/**
 * Twelve digits fill the last group of a uuid, so index 7 gives 000000000007 and each record keeps
 * its own id up to the largest size.
 */
const pad = (i: number) => String(i).padStart(12, '0');

// The first records of each document belong to the campaigns, enough to fill every row at both
// sizes, so both renders draw the same tiles and the figure shows what the larger lists cost.
const CAMPAIGN_EVENTS = ['festara/', 'festara/', 'ramadan/', 'eid-events/'];
/**
 * Records 0 to 47 cycle through the four folders, which puts 24 under festara and 12 under each of
 * the other two. At size 50 that leaves two plain events, at 5,000 it leaves 4,952. Indexes 1, 9,
 * 17 and so on are free, and below 48 these all fall under festara, so that folder holds 6 free
 * and 18 paid events. End dates run from January to December 2099, so no record has expired and
 * the dates differ within each run of twelve.
 */
function buildEvents(size: number) {
  const folder = (i: number) => (i < 48 ? CAMPAIGN_EVENTS[i % 4] : '');
  const events = Array.from({ length: size }, (_, i) => ({
    uuid: `00000000-0000-4000-8000-${pad(i)}`,
    name: `event-${i}`,
    path: `consumer-events/${folder(i)}event-${i}`,
    title: `Event ${i}`,
    startDate: '2020-01-01',
    endDate: `2099-${String((i % 12) + 1).padStart(2, '0')}-15`,
    category: [`wayrelle:event/category-${i % 9}`],
    topEvent: i % 7 === 0,
    // Every other campaign event of the festival is free.
    freeEvent: i % 8 === 1,
  })) as EventRecord[];
  return { events, tagLabels: {} };
}

/**
 * The first 30 offers alternate between the two campaign folders, even indexes for ramadan and odd
 * ones for eid. Offer 1 gets the path offers/eid-offers/offer-1 and the tag eid/suhoor-offer. With
 * two folders and five subcategories the pattern repeats every ten records, so each pairing occurs
 * three times. From index 30 on the folder is empty and the tag falls back to the ramadan prefix.
 */
function buildOffers(size: number) {
  const subcategories = ['iftar-offer', 'suhoor-offer', 'package', 'staycation', 'ghabga'];
  const offers = Array.from({ length: size }, (_, i) => {
    const campaign = i < 30 ? ['ramadan-offers/', 'eid-offers/'][i % 2] : '';
    return {
      uuid: `10000000-0000-4000-8000-${pad(i)}`,
      name: `offer-${i}`,
      path: `offers/${campaign}offer-${i}`,
      title: `Offer ${i}`,
      premiumOffer: i % 11 === 0,
      offerCategory: i % 2 === 0 ? OfferCategory.HOTELS : OfferCategory.EXPERIENCES_TOURS,
      offerSubcategories: [`wayrelle:offer-category/${campaign.startsWith('eid') ? 'eid' : 'ramadan'}/${subcategories[i % 5]}`],
      offerValidFrom: '2020-01-01',
      offerValidTo: '2099-12-31',
    };
  }) as OfferRecord[];
  return { offers, tagLabels: {} };
}

/**
 * Twelve places are tagged family at either size; the remaining 38 or 4,988 are culture, so only
 * that second group grows.
 */
function buildAttractions(size: number) {
  const attractions = Array.from({ length: size }, (_, i) => ({
    uuid: `20000000-0000-4000-8000-${pad(i)}`,
    name: `place-${i}`,
    path: `attractions/place-${i}`,
    title: `Place ${i}`,
    city: 'Velmora',
    topRanking: i % 13 === 0,
    category: i < 12 ? ['wayrelle:attraction/family'] : ['wayrelle:attraction/culture'],
    latitude: '25.2',
    longitude: '51.5',
  })) as unknown as AttractionRecord[];
  return { attractions, tagLabels: {} };
}

/**
 * The copy keeps the caller's array in its order, since sort works in place. With 15 timings the
 * middle index is 7, the eighth smallest, which a few slow runs can't shift much.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * The documents are built once, ahead of the loop, so their cost stays out of the timings and each
 * run gets the same objects.
 */
async function firstRender(Component: ComponentType, route: string, size: number, expectedTestID: string): Promise<number> {
  const documents = {
    [QueryKey.EVENTS]: buildEvents(size),
    [QueryKey.OFFERS]: buildOffers(size),
    [QueryKey.ATTRACTIONS]: buildAttractions(size),
  };
  const times: number[] = [];
  // Two extra runs come first and are dropped below, so that one-off costs such as module loading
  // and JIT compilation don't reach the median.
  for (let run = 0; run < RUNS + 2; run += 1) {
    const start = process.hrtime.bigint();
    const view = renderCampaignRoute(Component, route, { documents });
    // Lets pending promises and effects settle inside the timed span, so state updates that follow
    // the mount count towards the first render.
    await act(async () => undefined);
    const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
    // Checked after the clock has stopped. A page that drew nothing would look very fast, so a
    // missing row fails the bench instead of yielding a figure.
    if (view.queryByTestId(expectedTestID) === null) throw new Error(`${route} did not draw ${expectedTestID}`);
    view.unmount();
    view.client.clear();
    if (run >= 2) times.push(elapsed);
  }
  return median(times);
}

// Back and forth across the threshold, through the band where the header keeps its state.
function scrollOffsets(): number[] {
  const offsets: number[] = [];
  for (let i = 0; i < 200; i += 1) {
    const phase = i % 40;
    const step = phase < 20 ? phase : 40 - phase;
    offsets.push(MEDIA_HEIGHT - 100 + step * 10);
  }
  return offsets;
}

async function scrollRenders(): Promise<{ renders: number; switches: number }> {
  let renders = 0;
  function ProfiledTFC() {
    return (
      <Profiler id="tfc" onRender={() => (renders += 1)}>
        <TFCScreen />
      </Profiler>
    );
  }
  const view = renderCampaignRoute(ProfiledTFC, Screens.TFC);
  await act(async () => undefined);
  const scroll = view.getByTestId(TFC_SCROLL_TEST_ID);
  // Drops the commits of the mount, leaving only those caused by scrolling.
  renders = 0;
  let solid = false;
  let switches = 0;
  for (const y of scrollOffsets()) {
    fireEvent.scroll(scroll, scrollEvent(y));
    // The expected state is worked out beside the screen with the header's own function. It takes
    // the previous result as well as the offset, so solid has to be carried from one event to the
    // next.
    const next = getLandingHeaderTitled(solid, y);
    if (next !== solid) switches += 1;
    solid = next;
  }
  await act(async () => undefined);
  view.unmount();
  view.client.clear();
  return { renders, switches };
}

/**
 * Writes straight to standard output, because Jest intercepts console.log and adds a stack
 * location to each message.
 */
const print = (line: string) => writeSync(1, `${line}\n`);
/**
 * The verdict uses the unrounded ratio, so 10 ms against 15.04 ms prints x1.50 and still reads
 * OVER.
 */
const row = (small: number, large: number) => {
  const ratio = large / small;
  return `  ${small.toFixed(1).padStart(8)} ms   ${large.toFixed(1).padStart(8)} ms   x${ratio.toFixed(2)} ${ratio <= 1.5 ? 'within' : 'OVER'} x1.5`;
};

it('measures the campaign pages', async () => {
  const pages = [
    ['seasonal landing', RamadanInTaloriaLandingScreen, Screens.RAMADAN_IN_TALORIA_LANDING_PAGE, 'ramadan-landing-events'],
    ['welcome festival', FestaraScreen, Screens.Festara, 'festara-paid-events'],
  ] as const;
  for (const [label, Component, route, testID] of pages) {
    // The result is thrown away: this pass warms up the page's code so that the small size,
    // measured first, doesn't carry that cost and flatter the ratio.
    await firstRender(Component, route, SIZES[0], testID);
    const small = await firstRender(Component, route, SIZES[0], testID);
    const large = await firstRender(Component, route, SIZES[1], testID);
    print(`campaigns: first render of the ${label} (median of ${RUNS}), events, offers and attractions documents of ${SIZES[0]} vs ${SIZES[1]}`);
    print(row(small, large));
  }
  const { renders, switches } = await scrollRenders();
  print(`campaigns: football-cup page over 200 scroll events across the header threshold and back`);
  print(`  ${renders} renders for ${switches} header switches (${renders === switches ? 'one per switch' : `goal: ${switches}`})`);
}, 600_000);
