/*
 * Checks the Festara campaign page: its video, event rows, guide card, header and notification
 * sheet. The page is rendered in a test stack, either on the default sample content or on
 * documents a test hands in. Link opening and the notification parts are mocked, and the analytics
 * call is replaced by a spy, so the tests read what would have been sent. Navigation is checked
 * through probe elements that print the params their route received. The setup and teardown around
 * each test reset the shared flags, the clock and the recorded calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { QueryKey } from '#/api/QueryKey';
import { ResourceKey } from '#/api/resource/ResourceKey';
import { makeEvent } from '#/data/events/__fixtures__/makeEvent';
import { VIDEO_SWITCH_TIME_MS } from '#/data/campaigns/festaraRules';
import en from '#/localisation/catalogues/en.json';
import { openUrl } from '#/linking/openUrl';
import { Screens } from '#/navigation/Screens';
import { usePiiStore } from '#/stores/usePiiStore';
import { CONTENT_BORDER_RADIUS, MEDIA_HEIGHT } from '#/ui-library/tokens/Layout';
import { WRYoutubeTestID } from '#/ui-library/components/WRYoutube';

import { FESTARA_SCROLL_TEST_ID, FestaraScreen } from '../festara/FestaraScreen';
import { renderCampaignRoute, scrollEvent } from '../testing/renderCampaignRoute';

jest.mock('#/linking/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));
/**
 * Jest lets a hoisted mock factory use an outer variable only if its name starts with 'mock'. An
 * object is used so that a test can change the field and the next call of the hook reads it.
 */
const mockPrompt = { due: false };
jest.mock('#/notifications/useNotifications', () => ({
  useNotifications: () => ({ shouldPromptForPermission: mockPrompt.due }),
}));
// The factory is hoisted above the imports, so it has to require React and the View itself.
jest.mock('#/components/WRNotificationsPermissionModal/WRNotificationsPermissionModal', () => ({
  WRNotificationsPermissionModal: () => require('react').createElement(require('react-native').View, { testID: 'push-sheet' }),
}));

const ROUTE = Screens.Festara;
const SCREEN = { screen_name: ROUTE, screen_type: 'campaign' };
/**
 * The path comes after the spread, so these events always land in the campaign's folder: the name
 * 'paid-3' gives 'consumer-events/festara/paid-3', and no name gives 'x'. The dates come before it
 * and can be overridden.
 */
const campaignEvent = (fields: Parameters<typeof makeEvent>[0]) =>
  makeEvent({ startDate: '2031-01-10', endDate: '2031-02-10', ...fields, path: `consumer-events/festara/${fields?.name ?? 'x'}` });

let logEvent: jest.SpyInstance;
let now: jest.SpyInstance | undefined;
beforeEach(() => {
  logEvent = jest.spyOn(Analytics, 'logEvent').mockImplementation(() => undefined);
  mockPrompt.due = false;
  act(() => {
    usePiiStore.setState({ isSubscribedToNewsletter: false });
  });
});
// Only the video tests replace the clock, hence the optional call. Clearing openUrl keeps a link
// opened in one test from failing another that expects none.
afterEach(() => {
  logEvent.mockRestore();
  now?.mockRestore();
  now = undefined;
  jest.mocked(openUrl).mockClear();
});

const render = (options?: Parameters<typeof renderCampaignRoute>[2]) => renderCampaignRoute(FestaraScreen, ROUTE, options);
/**
 * Reads the list's data instead of counting tiles, because a FlatList draws only a first batch of
 * its rows and a longer row would be counted short.
 */
const rowData = (testID: string) => within(screen.getByTestId(testID)).UNSAFE_getByType(FlatList).props.data as { uuid: string }[];

describe('the video', () => {
  // The switch is decided in whole seconds: 500 ms past the switch time still shows the first
  // card, 1000 ms past it shows the second.
  it.each([
    ['before the switch', VIDEO_SWITCH_TIME_MS - 60_000, 'festara-first-card', false],
    ['in the switch second', VIDEO_SWITCH_TIME_MS + 500, 'festara-first-card', false],
    ['from the next whole second', VIDEO_SWITCH_TIME_MS + 1000, 'festara-second-card', true],
  ])('%s it sits in %s, titled: %p', async (_case, time, card, titled) => {
    // The clock is fixed before rendering, so the first render already sees the chosen time.
    now = jest.spyOn(Date, 'now').mockReturnValue(time);
    render();
    const section = await screen.findByTestId('festara-video-section');
    expect(within(screen.getByTestId(card)).getByTestId('festara-video-section')).toBe(section);
    // The section has a title only in the second card; in the first it has to be missing.
    expect(within(section).queryByText(en['festara.customScreen.video.title']) !== null).toBe(titled);
    expect(within(section).getByTestId(WRYoutubeTestID.BLOCK)).toBeTruthy();
  });

  // Arabic has a video of its own, while French gets the same one as English.
  it.each([
    ['en', 'Fz3kT9wQpLe'],
    ['ar', 'Hr8nB2xVcMu'],
    ['fr', 'Fz3kT9wQpLe'],
  ] as const)('readers of %s get the video %s', async (language, id) => {
    render({ language });
    const block = await screen.findByTestId(WRYoutubeTestID.BLOCK);
    // Mock builds show a still in place of the player; the id it stands for is the one handed down.
    expect(within(screen.getByTestId('festara-video-section')).UNSAFE_getByProps({ videoId: id })).toBeTruthy();
    expect(block).toBeTruthy();
  });

  // One file is a record that lacks the ids, the other is plain text where a record is expected;
  // both have to cost the page nothing but the video.
  it.each([
    ['a file without ids', {}],
    ['a file that is no record', 'oops'],
  ])('%s removes the video section and keeps the page', async (_case, file) => {
    render({ documents: { [ResourceKey.FESTARA_YOUTUBE_ID]: file } });
    expect(await screen.findByText(en['festara.customScreen.description'])).toBeTruthy();
    expect(screen.queryByTestId('festara-video-section')).toBeNull();
    expect(screen.getByTestId('festara-map-button')).toBeTruthy();
    expect(screen.getByTestId('cta')).toBeTruthy();
  });
});

describe('the event rows', () => {
  it('cuts the paid list at 12 and the free one at 10, top events first', async () => {
    // The only top event is the last of the 14. Cutting at 12 before sorting would lose it, so
    // finding it first shows that the sort comes before the cut.
    const paid = Array.from({ length: 14 }, (_, i) => campaignEvent({ name: `paid-${i}`, freeEvent: false, topEvent: i === 13 }));
    const free = Array.from({ length: 12 }, (_, i) => campaignEvent({ name: `free-${i}`, freeEvent: true }));
    render({ documents: { [QueryKey.EVENTS]: { events: [...paid, ...free] } } });
    await screen.findByTestId('festara-paid-events');
    const paidShown = rowData('festara-paid-events');
    expect(paidShown).toHaveLength(12);
    expect(paidShown[0].uuid).toBe(paid[13].uuid);
    expect(rowData('festara-free-events')).toHaveLength(10);
    expect(screen.getByTestId('festara-second-picture')).toBeTruthy();
  });

  it('without campaign events: no paid row, no second picture, no free block, the family title stays', async () => {
    // The attractions are emptied as well, since the family row is filled from them; its title has
    // to stay even so.
    render({ documents: { [QueryKey.EVENTS]: { events: [] }, [QueryKey.ATTRACTIONS]: { attractions: [] } } });
    expect(await screen.findByText(en['festara.customScreen.familyEvents.title'])).toBeTruthy();
    expect(screen.queryByTestId('festara-paid-events')).toBeNull();
    expect(screen.queryByTestId('festara-second-picture')).toBeNull();
    expect(screen.queryByTestId('festara-free-events-section')).toBeNull();
    expect(screen.getByTestId('festara-hero')).toBeTruthy();
    expect(screen.getByTestId('cta')).toBeTruthy();
  });

  it('a paid tile logs a popular event and opens its details; a family tile reports an event and opens the place', async () => {
    const { navigationRef } = render();
    fireEvent.press(await screen.findByTestId('event-tile-3f9e34c9-dfc5-44ec-a320-6524bd981c63'));
    expect(logEvent).toHaveBeenLastCalledWith('my-taloria:popular-events:select', {
      ...SCREEN,
      data_type: 'event',
      event: 'consumer-events/festara/festara-opening-night',
    });
    // The params are compared as printed text, so the route must receive the UUID and nothing
    // else.
    expect(screen.getByTestId(`probe-${Screens.EVENT_DETAILS}`).props.children).toBe('{"UUID":"3f9e34c9-dfc5-44ec-a320-6524bd981c63"}');
    // Returns to the campaign page, whose family row is read next.
    act(() => navigationRef.goBack());

    const family = rowData('festara-family-events');
    expect(family.length).toBeGreaterThan(0);
    // The count depends on the sample content, so only its bounds are checked: at least one tile,
    // at most ten.
    expect(family.length).toBeLessThanOrEqual(10);
    const first = family[0] as { uuid: string; path: string };
    fireEvent.press(screen.getByTestId(`attraction-tile-${first.uuid}`));
    // The record is reported as an event with its own path, although the tile opens the attraction
    // details.
    expect(logEvent).toHaveBeenLastCalledWith('festara:family-events:select', { ...SCREEN, data_type: 'event', event: first.path });
    expect(screen.getByTestId(`probe-${Screens.ATTRACTION_DETAILS}`).props.children).toBe(JSON.stringify({ UUID: first.uuid }));
  });

  it('the map button logs its click, then opens the main map with the festival flag', async () => {
    render();
    fireEvent.press(await screen.findByTestId('festara-map-button'));
    expect(logEvent).toHaveBeenLastCalledWith('festara-custom-screen:view-map-click', SCREEN);
    expect(screen.getByTestId(`probe-${Screens.MAP}`).props.children).toBe('{"IS_FROM_FESTARA":true}');
  });
});

describe('the guide card', () => {
  it('opens the sign-up sheet without the newsletter flag', async () => {
    render();
    fireEvent.press(await screen.findByTestId('festara-travel-guide'));
    // The full list of names is compared, so the guide event must not be logged while the sheet is
    // still asking for the sign-up.
    expect(logEvent.mock.calls.map(([name]) => name)).toEqual(['tfc-custom-screen:lineup-pdf-download-link']);
    expect(await screen.findByText(en['travelGuides.newsletterForm.buttonTitle'])).toBeTruthy();
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('with the flag logs the line-up event, then the guide event, and opens the winter guide', async () => {
    act(() => {
    usePiiStore.setState({ isSubscribedToNewsletter: true });
  });
    render();
    fireEvent.press(await screen.findByTestId('festara-travel-guide'));
    // The order counts: the line-up event is logged first, the guide event second.
    expect(logEvent.mock.calls.map(([name]) => name)).toEqual(['tfc-custom-screen:lineup-pdf-download-link', 'essentials:travel-guides:click']);
    expect(logEvent.mock.calls[0][1]).toEqual(SCREEN);
    expect(openUrl).toHaveBeenCalledWith('https://www.visittaloria.example/content/dam/guides/festara-taloria-app-en.pdf');
  });
});

describe('the header and the push sheet', () => {
  // Sends a single scroll event. What it does to the header can depend on the offsets sent before
  // it, so the cases below pass whole sequences.
  const scrollTo = (y: number) => fireEvent.scroll(screen.getByTestId(FESTARA_SCROLL_TEST_ID), scrollEvent(y));
  // The solid header adds one more of the titles the page already shows.
  const titles = () => screen.getAllByText(en['festara.title']).length;

  // The header turns solid at MEDIA_HEIGHT and lets go only below MEDIA_HEIGHT minus
  // CONTENT_BORDER_RADIUS. Inside that band it keeps the state it had: coming down from solid it
  // stays solid, while a first scroll to MEDIA_HEIGHT - 10 leaves it floating. Two thresholds keep
  // it from flickering around one offset.
  it.each<[string, number[], boolean]>([
    ['to the media height', [MEDIA_HEIGHT], true],
    ['to one short of it', [MEDIA_HEIGHT - 1], false],
    ['back to a card radius above it', [MEDIA_HEIGHT, MEDIA_HEIGHT - CONTENT_BORDER_RADIUS], true],
    ['back one further', [MEDIA_HEIGHT, MEDIA_HEIGHT - CONTENT_BORDER_RADIUS - 1], false],
    ['from the floating state into the band', [MEDIA_HEIGHT - 10], false],
  ])('scrolling %s: solid %p', async (_case, offsets, solid) => {
    render();
    await screen.findByTestId('festara-paid-events');
    // Counted before scrolling, so the test does not depend on how often the page itself shows the
    // title.
    const floating = titles();
    offsets.forEach(scrollTo);
    expect(titles()).toBe(solid ? floating + 1 : floating);
  });

  it('shows the due push sheet only while solid and focused', async () => {
    // Set before rendering: changing this plain object later would not cause a render by itself.
    mockPrompt.due = true;
    const { navigationRef } = render();
    await screen.findByTestId(FESTARA_SCROLL_TEST_ID);
    expect(screen.queryByTestId('push-sheet')).toBeNull();
    scrollTo(MEDIA_HEIGHT);
    expect(screen.getByTestId('push-sheet')).toBeTruthy();
    // The page stays mounted and solid under the new route, so it is the loss of focus that hides
    // the sheet.
    act(() => navigationRef.navigate(Screens.EVENTS as never));
    expect(screen.queryByTestId('push-sheet')).toBeNull();
    // Coming back is enough to show the sheet again; no further scroll is needed.
    act(() => navigationRef.goBack());
    expect(screen.getByTestId('push-sheet')).toBeTruthy();
    scrollTo(0);
    expect(screen.queryByTestId('push-sheet')).toBeNull();
  });
});

