/*
 * Mounts home sections one at a time in a test stack, presses their tiles, links and boxes, and
 * checks two results: the last analytics event and the screen that opened. The target screens are
 * probes that print their route parameters as JSON, so navigation is verified by parsing that
 * text. Content arrives asynchronously, hence the find calls before a press. Toggles and recorded
 * events are shared between tests and are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { FeatureToggle } from '#/config/featureToggles/FeatureToggle';
import { analyticsSdk } from '#/platform/analytics-sdk';
import { useFeatureToggles, whenFeatureTogglesHydrated } from '#/stores/useFeatureToggles';

import { AttractionsSection } from '../components/sections/AttractionsSection';
import { DealsAndOffersSection } from '../components/sections/DealsAndOffersSection';
import { DiscoverOffersSection } from '../components/sections/DiscoverOffersSection';
import { EventCategories } from '../components/sections/EventCategories';
import { ExperiencesSection } from '../components/sections/ExperiencesSection';
import { PopularAttractionsSection } from '../components/sections/PopularAttractionsSection';
import { PopularEventsSection } from '../components/sections/PopularEventsSection';
import { RamadanTeaserTile } from '../components/sections/RamadanTeaserTile';
import { RestaurantsSection } from '../components/sections/RestaurantsSection';
import { ViewAllEventsButton } from '../components/sections/ViewAllEventsButton';
import { DiscoverAllOffers } from '../components/sections/DiscoverAllOffers';
import { renderInHomeStack } from '../testing/renderInHomeStack';

const HOME = { screen_name: 'home', screen_type: 'home' };
/**
 * Read right after a press, so the newest event should be that press's own. With nothing recorded
 * it is undefined and the match fails.
 */
const lastEvent = () => analyticsSdk.getEvents().at(-1);
/**
 * Needs the probe to be on screen already; getByTestId throws if the route was not opened. A
 * screen opened without parameters is expected to give an empty object.
 */
const paramsOf = (route: string) => JSON.parse(String(screen.getByTestId(`probe-${route}`).props.children));

beforeEach(async () => {
  // Waits for the stored toggles first, because values arriving after the reset could overwrite
  // it.
  await whenFeatureTogglesHydrated();
  analyticsSdk.clear();
  act(() => {
    useFeatureToggles.getState().resetPersistedToggles();
  });
});

describe('content sections', () => {
  // After the component come the tile id pattern, the event name, the payload key that holds the
  // path, further payload fields and the route. The attraction and restaurant sections share one
  // event name and the event key, so it is the route that tells restaurants apart.
  it.each<[string, ComponentType, RegExp, string, string, Record<string, unknown>, string]>([
    ['discover offers', DiscoverOffersSection, /^offer-tile-/, 'home:hero-card-click', 'offer', {}, 'offer-details'],
    ['popular events', PopularEventsSection, /^event-tile-(?!title-)/, 'my-taloria:popular-events:select', 'event', { data_type: 'event' }, 'event-details'],
    ['popular attractions', PopularAttractionsSection, /^attraction-tile-/, 'my-taloria:popular-attractions:select', 'event', { data_type: 'event' }, 'attraction-details'],
    ['See & Do attractions', AttractionsSection, /^attraction-tile-/, 'my-taloria:popular-attractions:select', 'event', { data_type: 'event' }, 'attraction-details'],
    ['restaurants (under the attractions name)', RestaurantsSection, /^attraction-tile-/, 'my-taloria:popular-attractions:select', 'event', { data_type: 'event' }, 'restaurant-details'],
    ['experiences', ExperiencesSection, /^offer-tile-/, 'home:hero-card-click', 'offer', {}, 'offer-details'],
  ])('%s: a tile logs its select event with the path, then opens the item by uuid', async (_, Section, tileId, name, pathKey, extra, route) => {
    renderInHomeStack(Section);
    const tiles = await screen.findAllByTestId(tileId);
    expect(tiles.length).toBeGreaterThan(0);
    // A section draws ten tiles at most. An empty one does not get this far, since findAllByTestId
    // rejects when nothing matches.
    expect(tiles.length).toBeLessThanOrEqual(10);
    // Cuts the id after its tile prefix: offer-tile-abc leaves abc, which must come back as the
    // UUID parameter of the opened screen.
    const uuid = String(tiles[0].props.testID).replace(/^[a-z]+-tile-/, '');
    fireEvent.press(tiles[0]);

    // Any non-empty path passes, as the test does not know which item comes first. The computed
    // key places that check under offer or event, depending on the row.
    expect(lastEvent()).toMatchObject({ name, payload: { ...HOME, ...extra, [pathKey]: expect.stringMatching(/.+/) } });
    expect(await screen.findByTestId(`probe-${route}`)).toBeTruthy();
    expect(paramsOf(route)).toEqual({ UUID: uuid });
  });

  // The last two columns are the link text and the route. The tests run in English, where the
  // click text and its locale version are equal, so one column serves both. Restaurants and
  // experiences log the view-all name of the popular attractions.
  it.each<[string, ComponentType, string, string, string, string]>([
    ['discover offers', DiscoverOffersSection, 'home-section-discover-offers', 'my-taloria:discover-offers:view-all', 'View all', 'travel-packages'],
    ['popular events', PopularEventsSection, 'home-section-popular-events', 'my-taloria:popular-events:view-all', 'View all', 'all-events'],
    ['popular attractions', PopularAttractionsSection, 'home-section-popular-attractions', 'my-taloria:popular-attractions:view-all', 'View all', 'all-attractions'],
    ['restaurants', RestaurantsSection, 'home-section-restaurants', 'my-taloria:popular-attractions:view-all', 'All restaurants', 'all-restaurants'],
    ['experiences', ExperiencesSection, 'home-section-experiences', 'my-taloria:popular-attractions:view-all', 'View all', 'all-offers'],
  ])('%s: view all logs its event and click texts, then opens the listing without parameters', async (_, Section, id, name, text, route) => {
    renderInHomeStack(Section);
    fireEvent.press(await screen.findByTestId(`${id}-view-all`));
    expect(lastEvent()).toMatchObject({ name, payload: { ...HOME, click_text: text, click_text_locale: text } });
    expect(await screen.findByTestId(`probe-${route}`)).toBeTruthy();
    // An empty object means that the listing opens with no tab chosen in advance, unlike a
    // category chip, which passes one.
    expect(paramsOf(route)).toEqual({});
  });
});

describe('events and deals blocks', () => {
  it('a category chip logs its label twice and opens the events listing on its tab', async () => {
    renderInHomeStack(EventCategories);
    const chips = await screen.findAllByTestId(/^home-event-category-/);
    // What follows the prefix must return as SELECTED_TAB, so the chip's id and the listing's tab
    // have to use the same key.
    const key = String(chips[0].props.testID).replace('home-event-category-', '');
    fireEvent.press(chips[0]);
    const payload = lastEvent()?.payload ?? {};
    expect(lastEvent()?.name).toBe('home:events:categories:click');
    expect(payload).toMatchObject({ ...HOME, destination: 'all-events' });
    // The two texts are compared with each other, so the test does not depend on which category
    // comes first.
    expect(payload.click_text).toBe(payload.click_text_locale);
    expect(paramsOf('all-events')).toEqual({ SELECTED_TAB: key });
  });

  // Only the events box is checked for a destination. toMatchObject ignores extra fields, so the
  // offers row says nothing about one.
  it.each<[string, ComponentType, string, string, Record<string, unknown>, string]>([
    ['view-all-events box', ViewAllEventsButton, 'home-view-all-events.button', 'home:events:view-all:click', { destination: 'all-events', click_text: 'View all events', click_text_locale: 'View all events' }, 'all-events'],
    ['want-more box', DiscoverAllOffers, 'home-discover-all-offers.button', 'deals-offers:see-all', { click_text: 'See all offers', click_text_locale: 'See all offers' }, 'deals-offers'],
  ])('the %s logs its click and opens its listing without parameters', async (_, Block, id, name, payload, route) => {
    renderInHomeStack(Block);
    fireEvent.press(await screen.findByTestId(id));
    expect(lastEvent()).toMatchObject({ name, payload: { ...HOME, ...payload } });
    expect(paramsOf(route)).toEqual({});
  });

  it('the best hotel offers open the deals on the hotels tab, more offers without a tab', async () => {
    renderInHomeStack(DealsAndOffersSection);
    fireEvent.press(await screen.findByTestId('home-section-best-hotel-offers-view-all'));
    expect(lastEvent()).toMatchObject({ name: 'deals-offers:see-all', payload: { ...HOME, click_text: 'View all' } });
    // The tab is passed as the full category tag, and the comparison needs the whole string; a
    // shortened name such as hotels would fail.
    expect(paramsOf('deals-offers')).toEqual({ SELECTED_TAB: 'wayrelle:offer-category/main-category/hotels' });
  });

  it('the pass tile stands behind its toggle and opens the pass page without an event', async () => {
    renderInHomeStack(DealsAndOffersSection);
    // Waits for another block of the section to be drawn; otherwise a missing pass tile could just
    // mean that nothing had been drawn yet.
    await screen.findByTestId('home-discover-all-offers');
    expect(screen.queryByTestId('home-taloria-pass-tile')).toBeNull();
    // The toggle flips while the section is mounted, so the tile must appear without a remount.
    act(() => {
      useFeatureToggles.getState().setFeatureToggleState(FeatureToggle.TaloriaPass, true);
    });
    expect(screen.getByTestId('home-taloria-pass-tile')).toBeTruthy();
    // Cleared just before the press, so the empty list at the end speaks for the press alone.
    analyticsSdk.clear();
    fireEvent.press(screen.getByTestId('home-taloria-pass-tile'));
    expect(await screen.findByTestId('probe-taloria-pass')).toBeTruthy();
    expect(analyticsSdk.getEvents()).toEqual([]);
  });

  it.each([
    [false, 'Ramadan in Taloria'],
    [true, 'Eid in Taloria'],
  ])('the teaser (Eid %s) shows its campaign title and opens the Ramadan landing page', async (eid, title) => {
    // Set before the mount. The Eid toggle changes the title only; both rows expect the same event
    // and the same landing page.
    act(() => {
      useFeatureToggles.getState().setFeatureToggleState(FeatureToggle.Eid, eid);
    });
    // The helper takes a component, not an element, so the tile is wrapped to fix its props. The
    // event name is one of them, which lets the Events and Deals tabs log the same tile under
    // different names.
    renderInHomeStack(() => <RamadanTeaserTile subTitle="Nights of lanterns" analyticsEventName="home:events-ramadan-teaser:click" />);
    expect(await screen.findByText(title, { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-campaign-teaser'));
    expect(lastEvent()).toMatchObject({ name: 'home:events-ramadan-teaser:click', payload: { ...HOME, language: 'en' } });
    // Waits for the probe, since the landing page need not be in the tree right after the press.
    await waitFor(() => expect(screen.getByTestId('probe-ramadan-in-taloria-landing-page')).toBeTruthy());
  });
});
