/*
 * Checks which hero events are logged when cards are shown, tabs change and the carousel settles.
 * The card hooks return lists held in a module variable, and the carousel is a stub that draws
 * nothing and hands its settle callback to the test, so a swipe becomes a plain call with an
 * index. A small wrapper owns the selected tab and lets a test force a redraw. Tests change the
 * lists or the tab and then read the events recorded since the last clear.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useReducer, useState } from 'react';

import type { EventRecord } from '#/data/events/EventRecord';
import { analyticsSdk } from '#/platform/analytics-sdk';

import type { HeroCard } from '../components/hero/HeroCard';
import { TabsAndCarousel } from '../components/hero/TabsAndCarousel';
import { HomeTab } from '../HomeTab';
import { renderInHomeStack } from '../testing/renderInHomeStack';

const carousel = (key: string, destinationName: string): HeroCard => ({
  type: 'carousel',
  key,
  image: 1,
  title: key,
  subTitle: '',
  destinationName,
});
/**
 * Only four fields are filled and the cast covers for the rest, so hero code that reads another
 * field gets undefined here.
 */
const event = (uuid: string, topEvent: boolean): HeroCard => ({
  type: 'event',
  key: `event|${uuid}`,
  event: { uuid, path: `consumer-events/${uuid}`, title: uuid, topEvent } as EventRecord,
  isFirstEvent: false,
});

/**
 * Indexed by the HomeTab value: 0 is My Taloria, 3 is Deals & Offers. The mocked hooks read it
 * while drawing, so new lists take effect only with a redraw.
 */
let mockLists: HeroCard[][] = [];
let mockOnScrollEnd: ((index: number) => void) | undefined;
jest.mock('../components/hero/hooks/useMyTaloriaCards', () => ({ useMyTaloriaCards: () => mockLists[0] }));
jest.mock('../components/hero/hooks/useSeeAndDoCards', () => ({ useSeeAndDoCards: () => mockLists[1] }));
jest.mock('../components/hero/hooks/useEventCards', () => ({ useEventCards: () => mockLists[2] }));
jest.mock('../components/hero/hooks/useDealsAndOffersCards', () => ({ useDealsAndOffersCards: () => mockLists[3] }));
jest.mock('#/ui-library/components/WRCarousel/WRCarousel', () => ({
  WRCarousel: ({ onScrollEnd }: { onScrollEnd: (index: number) => void }) => {
    // Keeps the callback of the latest draw, so a settle after a tab change reaches the handler
    // that belongs to the new tab.
    mockOnScrollEnd = onScrollEnd;
    return null;
  },
}));

/**
 * Builds new arrays and card objects on each call, which lets a test tell new objects from new
 * content. The empty fourth list serves the case without cards.
 */
const freshLists = (): HeroCard[][] => [
  [carousel('tims', 'TIMS'), event('e1', true)],
  [carousel('attractions', 'all-attractions'), carousel('restaurants', 'all-restaurants')],
  [event('e2', false), event('e3', true)],
  [],
];

const redrawRef: { current: () => void } = { current: () => undefined };
const redraw = () => redrawRef.current();
/**
 * Owns the tab state as the home screen does. The reducer adds one per call, so each call is a new
 * state and redraws the hero with the same tab.
 */
function Hero() {
  const [tab, setTab] = useState(HomeTab.MyTaloria);
  const [, force] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    redrawRef.current = force;
  });
  return <TabsAndCarousel selectedTab={tab} onSelectTab={setTab} />;
}

const logged = () => analyticsSdk.getEvents().map(({ name, payload }) => ({ name, payload }));
const impressions = () => logged().filter(({ name }) => name === 'home:hero-card-impression').map(({ payload }) => payload);
const HOME = { screen_name: 'home', screen_type: 'home' };
/**
 * Before the first carousel is drawn the optional call does nothing, so a settle has to come after
 * showHero.
 */
const settle = (index: number) => act(() => mockOnScrollEnd?.(index));

async function showHero() {
  renderInHomeStack(Hero);
  await screen.findByText('See & Do');
}

beforeEach(() => {
  mockLists = freshLists();
  analyticsSdk.clear();
});

describe('hero impressions', () => {
  it('logs the first card of the first tab when shown, not again on a redraw with the same cards', async () => {
    await showHero();
    expect(impressions()).toEqual([expect.objectContaining({ ...HOME, index: 0, destination: 'TIMS' })]);

    // New list objects with the same cards: no change of content.
    mockLists = freshLists();
    act(() => redraw());
    expect(impressions()).toHaveLength(1);
  });

  it('logs the selected tab’s first card again when any list’s cards change', async () => {
    await showHero();
    mockLists = freshLists();
    // Changes the Events list while My Taloria is selected. The visible first card is still TIMS,
    // yet its impression is logged a second time.
    mockLists[2] = [event('e9', false)];
    act(() => redraw());
    expect(impressions()).toEqual([
      expect.objectContaining({ index: 0, destination: 'TIMS' }),
      expect.objectContaining({ index: 0, destination: 'TIMS' }),
    ]);
  });

  it('a chip press logs the click first, then the new tab’s first card with its event fields', async () => {
    await showHero();
    analyticsSdk.clear();
    fireEvent.press(screen.getByText('Events'));
    // Comparing the whole list fixes order and number: one click, then one impression. The card e2
    // has topEvent false, which is logged as the text 'false', not as a boolean.
    expect(logged()).toEqual([
      { name: 'home:header-tab:click', payload: expect.objectContaining({ ...HOME, click_text: 'Events', click_text_locale: 'Events' }) },
      {
        name: 'home:hero-card-impression',
        payload: expect.objectContaining({ ...HOME, index: 0, event: 'consumer-events/e2', is_top_event: 'false' }),
      },
    ]);
  });

  it('an empty tab still logs its first position, with no card fields', async () => {
    await showHero();
    fireEvent.press(screen.getByText('Deals & Offers'));
    const last = impressions().at(-1);
    // With three keys set aside, only the index and the two screen fields may remain; a
    // destination or an event here would mean that card fields were logged for a missing card.
    expect(Object.keys(last ?? {}).filter((key) => !['debug_event', 'environment', 'adobe_event_name'].includes(key)).sort()).toEqual(
      ['index', 'screen_name', 'screen_type'],
    );
  });

  it('pressing the selected chip logs the click again and no impression', async () => {
    await showHero();
    analyticsSdk.clear();
    fireEvent.press(screen.getByText('My Taloria'));
    // The tab stays the same, so there is no new first card to report.
    expect(logged().map(({ name }) => name)).toEqual(['home:header-tab:click']);
  });

  it('logs a settled card only when its index differs from the last settled one, kept across tabs', async () => {
    await showHero();
    analyticsSdk.clear();
    // The last settled index starts at 0, so settling on 0 is silent. Moving to 1 logs e1, and the
    // second 1 is a repeat that adds nothing.
    settle(0);
    expect(impressions()).toEqual([]);
    settle(1);
    settle(1);
    expect(impressions()).toEqual([expect.objectContaining({ index: 1, event: 'consumer-events/e1', is_top_event: 'true' })]);

    fireEvent.press(screen.getByText('See & Do'));
    analyticsSdk.clear();
    // The 1 remembered from My Taloria still counts after the tab change, so settling on the
    // restaurants card is silent. Index 0 then differs and logs the attractions card.
    settle(1);
    expect(impressions()).toEqual([]);
    settle(0);
    expect(impressions()).toEqual([expect.objectContaining({ index: 0, destination: 'all-attractions' })]);
  });
});
