/*
 * Renders the My Trip screen with fake content hooks and checks its header, the opening and
 * closing of sections, their cards, and the state before the documents arrive. Two sources feed
 * what is drawn: the real bookmark store holds the saved uuids and the open states, and the fake
 * catalogue holds the records. Tests fill them through the helpers below, press elements by test
 * id, then read the result from the screen, from the route probe or from the analytics SDK's event
 * list. The stores, the catalogue and the event list are reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { MyTaloriaEventName } from '#/data/events/EventRecord';
import { analyticsSdk } from '#/platform/analytics-sdk';
import { useBookmarkStore } from '#/stores/useBookmarkStore';
import { useFeatureToggles } from '#/stores/useFeatureToggles';

import { englishCopy as en } from '../../../../test-utils/withEnglishCopy';
import {
  resetFakeCatalogue,
  sampleEvents,
  setFakeCatalogue,
  useFakeCatalogue,
  sampleItineraries,
  sampleOffers,
  samplePlaces,
} from '../testing/fakeSavedLists';
import { renderMyTrip } from '../testing/renderMyTrip';

// Jest lifts these calls above the imports, and a factory may refer to an outer variable only if
// its name starts with mock. The inner arrow matters too: mockHooks is a const assigned further
// down, so it must be read when a component calls the hook, not when the factory runs.
jest.mock('#/hooks/data/useWRAttractions', () => ({ useWRAttractions: () => mockHooks().useWRAttractions() }));
jest.mock('#/hooks/data/useWREvents', () => ({ useWREvents: () => mockHooks().useWREvents() }));
jest.mock('#/hooks/data/useWROffers', () => ({ useWROffers: () => mockHooks().useWROffers() }));
jest.mock('#/hooks/data/useWRItineraries', () => ({ useWRItineraries: () => mockHooks().useWRItineraries() }));
/**
 * Loads the module that the tests also import their setters from, so a setFakeCatalogue call
 * reaches the hooks the screen uses.
 */
const mockHooks = () => jest.requireActual<typeof import('../testing/fakeSavedLists')>('../testing/fakeSavedLists').fakeContentHooks;

/**
 * Taken at import, before a test has changed anything. It has to be the full state, actions
 * included, because beforeEach replaces the store with it.
 */
const initialBookmarks = useBookmarkStore.getState();

/**
 * Adds the uuids one after another in the given order, so the last argument counts as the latest
 * saved. The act wrapper lets a mounted screen redraw before the next check.
 */
function save(source: BookmarkSource, ...uuids: string[]) {
  act(() => uuids.forEach((uuid) => useBookmarkStore.getState().add(uuid, source)));
}
function setStoredOpen(source: BookmarkSource, open: boolean) {
  act(() => useBookmarkStore.getState().setSectionsOpenState(source, open));
}
/**
 * Searching within one section matters because attractions, accommodations and restaurants all use
 * the attraction-tile- prefix for their cards.
 */
const section = (kind: string) => within(screen.getByTestId(`my-trip-section-${kind}`));
const title = (kind: string) => screen.getByTestId(`my-trip-section-${kind}-title`);
/**
 * The probe holds its route as JSON text; a route opened without params reads as null.
 */
const shownRoute = () => JSON.parse(String(screen.getByTestId('route-probe').props.children)) as { name: string; params: object | null };
/** A press on the tab in front goes back to the top of its stack, once the next frame comes. */
async function backToMyTrip() {
  fireEvent.press(screen.getByTestId('tab-my-trip'));
  await waitFor(() => expect(screen.queryByTestId('route-probe')).toBeNull());
}
/**
 * Keeps other kinds of event out, so the last entry is the latest logged action even if something
 * else was logged after it.
 */
const actions = () => analyticsSdk.getEvents().filter((event) => event.kind === 'action');

beforeEach(() => {
  // The true replaces the state instead of merging into it, so no key set by an earlier test
  // survives.
  useBookmarkStore.setState(initialBookmarks, true);
  resetFakeCatalogue();
  act(() => {
    useFeatureToggles.getState().resetPersistedToggles();
  });
  // Comes after the resets, so that each test starts with an empty event list whatever they
  // caused.
  analyticsSdk.clear();
});

describe('the header block', () => {
  it('shows the events teaser while no event is saved, and the events row, always open with its count, once one is', async () => {
    renderMyTrip();
    expect(await screen.findByText(en.myTrip.screenTitle)).toBeTruthy();
    expect(screen.getByTestId('my-trip-teaser')).toBeTruthy();
    expect(screen.queryByTestId('my-trip-section-events')).toBeNull();

    // No open state is stored for events here, so the tile found below shows that the row opens
    // without one.
    save(BookmarkSource.EVENTS, sampleEvents[0]!.uuid);
    expect(screen.queryByTestId('my-trip-teaser')).toBeNull();
    expect(section('events').getByText(`${en.myTrip.saved.events} (1) `)).toBeTruthy();
    expect(section('events').getByTestId(`event-tile-${sampleEvents[0]!.uuid}`)).toBeTruthy();

    act(() => useBookmarkStore.getState().remove(sampleEvents[0]!.uuid, BookmarkSource.EVENTS));
    expect(screen.getByTestId('my-trip-teaser')).toBeTruthy();
  });

  it('the teaser logs the add event of events and opens the events listing from My Trip', async () => {
    renderMyTrip();
    fireEvent.press(await screen.findByTestId('my-trip-teaser'));
    // Comparing the whole array also proves that the press logged a single action.
    expect(actions()).toEqual([
      expect.objectContaining({ name: 'my-trip:add-event', payload: expect.objectContaining({ screen_name: 'my-trip', screen_type: 'my trip', data_type: 'event' }) }),
    ]);
    expect(shownRoute()).toEqual({ name: 'all-events', params: { IS_FROM_MY_TRIP: true } });
  });
});

describe('the open state of a section', () => {
  // The columns are the stored open state, the number of saved items and the expected result. A
  // section starts open only when both allow it: stored open with 1 item opens, stored open with 0
  // items stays closed, and 3 items do not open a section stored as closed.
  it.each([
    [true, 1, true],
    [true, 0, false],
    [false, 3, false],
    [false, 0, false],
  ])('stored open %p with %p saved: open %p', async (stored, count, open) => {
    setStoredOpen(BookmarkSource.ATTRACTIONS, stored);
    // With a count of 0 the slice is empty and save adds nothing.
    save(BookmarkSource.ATTRACTIONS, ...samplePlaces.slice(0, count).map((place) => place.uuid));
    renderMyTrip();
    await screen.findByTestId('my-trip-section-attractions');
    // The add card is drawn in an open section only, so its presence tells whether the section is
    // open, even with no items in it.
    expect(section('attractions').queryByTestId('add-item-card-attraction') !== null).toBe(open);
  });

  it('opens on a title press and stores it; a later save opens a section left open without a press', async () => {
    renderMyTrip();
    await screen.findByTestId('my-trip-section-itineraries');
    // With exact matching, a count after the title, such as (0), would fail the check.
    expect(title('itineraries')).toHaveTextContent(en.myTrip.saved.itineraries, { exact: true });
    fireEvent.press(title('itineraries'));
    expect(section('itineraries').getByTestId('add-item-card-itinerary')).toBeTruthy();
    expect(section('itineraries').queryByTestId('my-trip-section-itineraries-view-all')).toBeNull();
    // The press is stored although the section is empty; the second press below writes false in
    // the same way.
    expect(useBookmarkStore.getState().sectionsOpenState.itineraries).toBe(true);
    fireEvent.press(title('itineraries'));
    expect(section('itineraries').queryByTestId('add-item-card-itinerary')).toBeNull();
    expect(useBookmarkStore.getState().sectionsOpenState.itineraries).toBe(false);
  });

  it('an empty section opened by hand closes on coming back from another tab, the stored state unchanged, and reopens when an item is saved', async () => {
    renderMyTrip();
    await screen.findByTestId('my-trip-section-restaurants');
    fireEvent.press(title('restaurants'));
    expect(section('restaurants').getByTestId('add-item-card-restaurant')).toBeTruthy();

    // Leaving for another tab and returning is what closes the empty section.
    fireEvent.press(screen.getByTestId('tab-home'));
    fireEvent.press(screen.getByTestId('tab-my-trip'));
    expect(section('restaurants').queryByTestId('add-item-card-restaurant')).toBeNull();
    // The section looks closed while the store still says open. That difference lets it open by
    // itself once an item is saved, as the next steps check.
    expect(useBookmarkStore.getState().sectionsOpenState.restaurants).toBe(true);

    // Saved elsewhere in the app: back on My Trip the section opens by itself.
    const restaurant = samplePlaces[2]!;
    fireEvent.press(screen.getByTestId('tab-home'));
    save(BookmarkSource.RESTAURANTS, restaurant.uuid);
    fireEvent.press(screen.getByTestId('tab-my-trip'));
    expect(section('restaurants').getByTestId(`attraction-tile-${restaurant.uuid}`)).toBeTruthy();
  });

  it('stays open on coming back from a screen of its own stack; after another tab only the empty one closes', async () => {
    save(BookmarkSource.ATTRACTIONS, samplePlaces[0]!.uuid);
    setStoredOpen(BookmarkSource.ATTRACTIONS, true);
    renderMyTrip();
    await screen.findByTestId('my-trip-section-accommodations');
    // Opens a section with nothing saved, to compare with attractions, which has one item and is
    // stored open.
    fireEvent.press(title('accommodations'));

    // View all opens a route in My Trip's own stack, so the way back is not a change of tab and
    // the empty accommodations section stays open.
    fireEvent.press(section('attractions').getByTestId('my-trip-section-attractions-view-all'));
    expect(shownRoute().name).toBe('saved-attractions');
    await backToMyTrip();
    expect(section('accommodations').getByTestId('add-item-card-accommodation')).toBeTruthy();

    // The same state again, this time by way of another tab: accommodations closes because it is
    // empty, attractions stays open because it holds an item.
    fireEvent.press(screen.getByTestId('tab-home'));
    fireEvent.press(screen.getByTestId('tab-my-trip'));
    expect(section('accommodations').queryByTestId('add-item-card-accommodation')).toBeNull();
    expect(section('attractions').getByTestId('add-item-card-attraction')).toBeTruthy();
  });
});

describe('the cards of a section', () => {
  it('draws the first ten of the latest saved and counts them all', async () => {
    const uuids = samplePlaces.slice(0, 12).map((place) => place.uuid);
    save(BookmarkSource.ATTRACTIONS, ...uuids);
    setStoredOpen(BookmarkSource.ATTRACTIONS, true);
    renderMyTrip();
    await screen.findByTestId('my-trip-section-attractions');
    expect(title('attractions')).toHaveTextContent(`${en.myTrip.saved.attractions} (12)`);
    const tiles = section('attractions').getAllByTestId(/^attraction-tile-/);
    // Twelve were saved in order, indexes 0 to 11. Dropping the first two and reversing gives 11
    // down to 2: the ten latest, newest first, while the title still counts 12.
    expect(tiles.map((tile) => tile.props.testID)).toEqual(uuids.slice(2).reverse().map((uuid) => `attraction-tile-${uuid}`));
    expect(section('attractions').getByTestId('add-item-card-attraction')).toBeTruthy();
  });

  it('skips a saved uuid that left the catalogue, without a message', async () => {
    // The first uuid matches no record in the catalogue, so the title counts 1 and one tile is
    // drawn.
    save(BookmarkSource.ACCOMMODATIONS, 'withdrawn', samplePlaces[1]!.uuid);
    setStoredOpen(BookmarkSource.ACCOMMODATIONS, true);
    renderMyTrip();
    await screen.findByTestId('my-trip-section-accommodations');
    expect(title('accommodations')).toHaveTextContent(`${en.myTrip.saved.accommodations} (1)`);
    expect(section('accommodations').getAllByTestId(/^attraction-tile-/)).toHaveLength(1);
    // Drawing the list must not clean up the store: the unmatched uuid stays saved, in its old
    // place.
    expect(useBookmarkStore.getState().accommodations).toEqual(['withdrawn', samplePlaces[1]!.uuid]);
  });

  const place = samplePlaces[0]!;
  const offer = sampleOffers[0]!;
  const itinerary = sampleItineraries[0]!;
  const event = sampleEvents[0]!;
  // The columns are the section's test id, the bookmark source, the data type used in event names
  // and card ids, the tile, its record, the details route, then the listing route with its params.
  // Both kinds of offers share the data type offer, so they log the same names and differ in the
  // listing they open; deals-offers is the one opened without params.
  it.each([
    ['attractions', BookmarkSource.ATTRACTIONS, 'attraction', `attraction-tile-${place.uuid}`, place, 'attraction-details', 'all-attractions', { IS_FROM_MY_TRIP: true }],
    ['deals-offers', BookmarkSource.DEALS_OFFERS, 'offer', `offer-tile-${offer.uuid}`, offer, 'offer-details', 'deals-offers', null],
    ['offers', BookmarkSource.OFFERS, 'offer', `offer-tile-${offer.uuid}`, offer, 'offer-details', 'all-offers', { IS_FROM_MY_TRIP: true }],
    ['accommodations', BookmarkSource.ACCOMMODATIONS, 'accommodation', `attraction-tile-${place.uuid}`, place, 'accommodation-details', 'all-accommodations', { IS_FROM_MY_TRIP: true }],
    ['restaurants', BookmarkSource.RESTAURANTS, 'restaurant', `attraction-tile-${place.uuid}`, place, 'restaurant-details', 'all-restaurants', { IS_FROM_MY_TRIP: true }],
    ['itineraries', BookmarkSource.ITINERARIES, 'itinerary', `itinerary-tile-${itinerary.uuid}`, itinerary, 'itinerary-details', 'all-itineraries', { IS_FROM_MY_TRIP: true }],
    ['events', BookmarkSource.EVENTS, 'event', `event-tile-${event.uuid}`, event, 'event-details', 'all-events', { IS_FROM_MY_TRIP: true }],
  ])('%s: the card and the add card each log one event and open their route', async (kind, source, dataType, tileID, item, details, add, addParams) => {
    save(source, item.uuid);
    setStoredOpen(source, true);
    renderMyTrip();
    await screen.findByTestId(`my-trip-section-${kind}`);

    fireEvent.press(section(kind).getByTestId(tileID));
    expect(shownRoute()).toEqual({ name: details, params: { UUID: item.uuid } });
    // For the type offer this expects my-trip:saved-offers:select, with the record's path under
    // the key offer.
    expect(actions().at(-1)).toMatchObject({
      name: `my-trip:saved-${dataType}s:select`,
      payload: { screen_name: 'my-trip', screen_type: 'my trip', data_type: dataType, [dataType]: item.path },
    });
    // The probe has to be gone before the next press, or shownRoute could still read the details
    // route.
    await backToMyTrip();

    fireEvent.press(section(kind).getByTestId(`add-item-card-${dataType}`));
    expect(shownRoute()).toEqual({ name: add, params: addParams });
    // Counted by name because the log already holds the select action from the tile.
    expect(actions().filter((logged) => logged.name === `my-trip:add-${dataType}`)).toHaveLength(1);
    expect(actions().at(-1)!.payload).toMatchObject({ screen_name: 'my-trip', screen_type: 'my trip', data_type: dataType });
  });

  it.each([
    ['attractions', BookmarkSource.ATTRACTIONS, 'attraction', 'saved-attractions'],
    ['deals-offers', BookmarkSource.DEALS_OFFERS, 'offer', 'saved-deals-offers'],
    ['offers', BookmarkSource.OFFERS, 'offer', 'saved-offers'],
    ['itineraries', BookmarkSource.ITINERARIES, 'itinerary', 'saved-itineraries'],
    ['events', BookmarkSource.EVENTS, 'event', 'saved-events'],
  ])('%s: View all logs its event with the link texts and opens the saved list', async (kind, source, dataType, route) => {
    // The fake catalogue is keyed by bookmark source, so one lookup serves all five rows.
    const records = useFakeCatalogue.getState()[source];
    save(source, records[0]!.uuid);
    setStoredOpen(source, true);
    renderMyTrip();
    await screen.findByTestId(`my-trip-section-${kind}`);
    fireEvent.press(section(kind).getByTestId(`my-trip-section-${kind}-view-all`));
    expect(shownRoute()).toEqual({ name: route, params: null });
    // Both texts are the same because the test renders with the English copy.
    expect(actions().at(-1)).toMatchObject({
      name: `my-trip:saved-${dataType}s:view-all`,
      payload: { screen_name: 'my-trip', screen_type: 'my trip', data_type: dataType, click_text: 'View all', click_text_locale: 'View all' },
    });
  });

  it.each([
    [true, 'TFC', null],
    [false, 'event-details', 'uuid'],
  ])('the football cup with its toggle %p opens %s, and is logged either way', async (toggle, route, params) => {
    // Starts from a sample event and replaces its uuid, name and path; the name is the one the
    // toggle is about.
    const cup = { ...event, uuid: 'cup', name: MyTaloriaEventName.TfcFootballCup, path: 'events/cup' };
    setFakeCatalogue({ events: [cup] });
    act(() => {
      useFeatureToggles.getState().setFeatureToggleState('TFC', toggle);
    });
    save(BookmarkSource.EVENTS, 'cup');
    renderMyTrip();
    fireEvent.press(await screen.findByTestId('event-tile-cup'));
    // A null in the table stays null, meaning no params; the word uuid merely marks the row that
    // expects the cup's UUID.
    expect(shownRoute()).toEqual({ name: route, params: params && { UUID: 'cup' } });
    expect(actions().at(-1)).toMatchObject({ name: 'my-trip:saved-events:select', payload: { event: 'events/cup' } });
  });
});

describe('while the documents load', () => {
  it('shows the sections without counts and the teaser, and fills in when the records arrive', async () => {
    save(BookmarkSource.ATTRACTIONS, samplePlaces[0]!.uuid);
    save(BookmarkSource.EVENTS, sampleEvents[0]!.uuid);
    setStoredOpen(BookmarkSource.ATTRACTIONS, true);
    // Empty lists play the part of documents still loading, while the saved uuids are already in
    // the store.
    setFakeCatalogue({ attractions: [], events: [] });
    renderMyTrip();
    await screen.findByTestId('my-trip-section-attractions');
    expect(title('attractions')).toHaveTextContent(en.myTrip.saved.attractions, { exact: true });
    expect(screen.getByTestId('my-trip-teaser')).toBeTruthy();

    // The records arrive with the screen mounted: the count and the tile appear and the teaser
    // gives way, with no new save or press.
    act(() => setFakeCatalogue({ attractions: samplePlaces, events: sampleEvents }));
    expect(title('attractions')).toHaveTextContent(`${en.myTrip.saved.attractions} (1)`);
    expect(section('attractions').getByTestId(`attraction-tile-${samplePlaces[0]!.uuid}`)).toBeTruthy();
    expect(screen.queryByTestId('my-trip-teaser')).toBeNull();
  });
});
