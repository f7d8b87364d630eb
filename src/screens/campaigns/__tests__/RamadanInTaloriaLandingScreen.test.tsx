/*
 * Checks the landing page that serves both Ramadan and Eid, and the two Ramadan list pages. The
 * feature toggles decide which campaign's texts, records and event names the landing page uses, so
 * most tests set them first and then compare everything that depends on the choice. Presses are
 * checked twice, by the last analytics call and by the params the target route received. The
 * toggle store is shared, so both toggles are switched off again after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { QueryKey } from '#/api/QueryKey';
import { ResourceKey } from '#/api/resource/ResourceKey';
import { FeatureToggle } from '#/config/featureToggles/FeatureToggle';
import { makeEvent } from '#/data/events/__fixtures__/makeEvent';
import en from '#/localisation/catalogues/en.json';
import { Screens } from '#/navigation/Screens';
import { useFeatureToggles } from '#/stores/useFeatureToggles';

import { RamadanInTaloriaLandingScreen, RamadanLandingTestID } from '../ramadan/RamadanInTaloriaLandingScreen';
import { RamadanEventsScreen, RamadanOffersScreen } from '../ramadan/ramadanListScreens';
import { renderCampaignRoute } from '../testing/renderCampaignRoute';

const ROUTE = Screens.RAMADAN_IN_TALORIA_LANDING_PAGE;
const SCREEN = { language: 'en', screen_name: ROUTE, screen_type: 'campaign' };

// Sample records of the mock content.
const RAMADAN_EVENT = { uuid: '41ef743e-955c-4cf9-93dd-a95c73e959ac', path: 'consumer-events/ramadan/ramadan-nights-market' };
const EID_EVENT = { uuid: '1c34e711-725d-4f28-8331-60e9b430dbe2', path: 'consumer-events/eid-events/eid-fireworks-corniche' };
const RAMADAN_OFFER = { uuid: '2ca70e69-34d2-4d23-9466-058ffb53f023', path: 'offers/ramadan-offers/iftar-by-the-sea' };
const EID_OFFER = { uuid: 'b0d0e907-4873-4a69-af32-1777dec989f8', path: 'offers/eid-offers/staycation-deluxe' };

/**
 * Sets both toggles each time, so no caller depends on what was there before. It runs inside act
 * because a mounted page renders again when they change.
 */
function setToggles(eid: boolean, ramadan: boolean) {
  const { setFeatureToggleState } = useFeatureToggles.getState();
  act(() => {
    setFeatureToggleState(FeatureToggle.Eid, eid);
    setFeatureToggleState(FeatureToggle.Ramadan, ramadan);
  });
}

/**
 * Parses the params a probe printed, so they can be compared as an object whatever the order of
 * their keys. It throws if the route has not been opened.
 */
const probe = (route: string) => JSON.parse(screen.getByTestId(`probe-${route}`).props.children as string) as Record<string, unknown>;

let logEvent: jest.SpyInstance;
beforeEach(() => {
  logEvent = jest.spyOn(Analytics, 'logEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  logEvent.mockRestore();
  setToggles(false, false);
});

describe('the campaign the page shows', () => {
  // Eid wins whenever it is on, whatever the Ramadan toggle says. With Eid off the page shows
  // Ramadan, even when both are off.
  it.each([
    { eid: false, ramadan: false, key: 'ramadan', family: 'ramadanInTaloria', event: RAMADAN_EVENT, offer: RAMADAN_OFFER, other: EID_EVENT },
    { eid: false, ramadan: true, key: 'ramadan', family: 'ramadanInTaloria', event: RAMADAN_EVENT, offer: RAMADAN_OFFER, other: EID_EVENT },
    { eid: true, ramadan: false, key: 'eid', family: 'eidInTaloria', event: EID_EVENT, offer: EID_OFFER, other: RAMADAN_EVENT },
    { eid: true, ramadan: true, key: 'eid', family: 'eidInTaloria', event: EID_EVENT, offer: EID_OFFER, other: RAMADAN_EVENT },
  ])('Eid $eid, Ramadan $ramadan: the $key copy, lists, analytics names and view-all targets', async ({ eid, ramadan, key, family, event, offer, other }) => {
    // Set before rendering, so the page starts in the campaign under test.
    setToggles(eid, ramadan);
    const { navigationRef } = renderCampaignRoute(RamadanInTaloriaLandingScreen, ROUTE);
    // Joins family and key into a catalogue entry: 'eidInTaloria' with 'title' reads
    // 'eidInTaloria.title'.
    const text = (k: string) => en[`${family}.${k}` as keyof typeof en];

    expect(await screen.findByText(text('sections.intro.body'))).toBeTruthy();
    // The search is limited to the intro, so the same words elsewhere on the page neither satisfy
    // nor break it.
    expect(within(screen.getByTestId(RamadanLandingTestID.INTRO)).getByText(text('title'))).toBeTruthy();
    expect(screen.getByText(text('sections.offers.label'))).toBeTruthy();
    expect(within(screen.getByTestId(RamadanLandingTestID.EVENTS_TEXT)).getByText(text('sections.events.title'))).toBeTruthy();
    expect(screen.getByTestId(`offer-tile-${offer.uuid}`)).toBeTruthy();
    expect(screen.getByTestId(`event-tile-${event.uuid}`)).toBeTruthy();
    // The other campaign's event is in the same sample content, so its absence shows that the row
    // is filtered.
    expect(screen.queryByTestId(`event-tile-${other.uuid}`)).toBeNull();

    // Each press below leaves the landing page, so it has to be followed by a return before the
    // next one.
    const back = () => act(() => navigationRef.goBack());

    fireEvent.press(screen.getByTestId('ramadan-landing-offers-view-all'));
    // Both texts read the same because the page runs in English here; one is the English text, the
    // other the reader's.
    expect(logEvent).toHaveBeenLastCalledWith(`${key}:deals-offers:view-all`, { ...SCREEN, click_text: 'View all', click_text_locale: 'View all' });
    // Eid's offers are also reached with the Ramadan flag: the listing picks the preset filters.
    expect(probe(Screens.DEALS_OFFERS)).toEqual({ IS_FROM_RAMADAN: true });
    back();

    fireEvent.press(screen.getByTestId('ramadan-landing-events-view-all'));
    expect(logEvent).toHaveBeenLastCalledWith(`${key}:events:view-all`, { ...SCREEN, click_text: 'View all', click_text_locale: 'View all' });
    // The tab is built from the campaign key, so Eid expects 'wayrelle:event/eid'.
    expect(probe(Screens.EVENTS)).toEqual({ SELECTED_TAB: `wayrelle:event/${key}` });
    back();

    fireEvent.press(screen.getByTestId(`offer-tile-${offer.uuid}`));
    expect(logEvent).toHaveBeenLastCalledWith(`${key}:deals-offers:click`, { ...SCREEN, data_type: 'offer', offer: offer.path });
    expect(probe(Screens.OFFER_DETAILS)).toEqual({ UUID: offer.uuid });
    back();

    // Event tiles report under the offers' click name, with the event's path.
    fireEvent.press(screen.getByTestId(`event-tile-${event.uuid}`));
    expect(logEvent).toHaveBeenLastCalledWith(`${key}:deals-offers:click`, { ...SCREEN, data_type: 'event', event: event.path });
    expect(probe(Screens.EVENT_DETAILS)).toEqual({ UUID: event.uuid });
  });

  it('follows a change of the Eid toggle while shown', async () => {
    renderCampaignRoute(RamadanInTaloriaLandingScreen, ROUTE);
    expect(await screen.findByText(en['ramadanInTaloria.sections.intro.body'])).toBeTruthy();
    // Changed after rendering and without mounting again, so the page has to be listening to the
    // store.
    setToggles(true, false);
    // Read without waiting: the toggle change has to bring in the Eid copy and row in the same
    // update.
    expect(screen.getByText(en['eidInTaloria.sections.intro.body'])).toBeTruthy();
    expect(screen.getByTestId(`event-tile-${EID_EVENT.uuid}`)).toBeTruthy();
  });
});

describe('the rows', () => {
  // Makes n events under the Ramadan path, which is what puts them in the campaign's row.
  const ramadanEvents = (n: number) =>
    Array.from({ length: n }, (_, i) =>
      makeEvent({ name: `night-${i}`, path: `consumer-events/ramadan/night-${i}`, startDate: '2031-02-01', endDate: '2031-03-01' }),
    );

  it('shows the first ten of twelve campaign events', async () => {
    const events = ramadanEvents(12);
    renderCampaignRoute(RamadanInTaloriaLandingScreen, ROUTE, { documents: { [QueryKey.EVENTS]: { events } } });
    const row = await screen.findByTestId('ramadan-landing-events');
    // The row's data is read instead of its tiles, so the result does not hang on how many of them
    // the list has drawn.
    const shown = within(row).UNSAFE_getByType(FlatList).props.data as { uuid: string }[];
    expect(shown).toHaveLength(10);
    // Membership is compared, not order: each of the ten shown has to be one of the twelve made.
    expect(events.map((event) => event.uuid)).toEqual(expect.arrayContaining(shown.map((event) => event.uuid)));
  });

  // The input gets worse from case to case: empty lists, entries of the wrong type or without
  // their fields, records with no list, and finally null and plain text in place of a record. The
  // page has to treat them all as having nothing to show.
  it.each([
    ['no campaign records', { events: [] }, { offers: [] }],
    ['records without the fields the rows read', { events: [null, 7, { title: 'No path' }] }, { offers: [{}, 'offer', { uuid: 'x' }] }],
    ['documents without their lists', {}, {}],
    ['documents that are no records', null, 'offers'],
  ])('with %s the intro, both pictures and the footer stay, without the list texts', async (_case, events, offers) => {
    renderCampaignRoute(RamadanInTaloriaLandingScreen, ROUTE, {
      // No hero picture either: the hero is a plain area under its gradient.
      documents: { [QueryKey.EVENTS]: events, [QueryKey.OFFERS]: offers, [ResourceKey.RAMADAN_HERO_IMAGE]: null },
    });
    // Awaited first, so the checks for absence below run against a page that has been drawn.
    expect(await screen.findByText(en['ramadanInTaloria.sections.intro.body'])).toBeTruthy();
    expect(screen.getByTestId(RamadanLandingTestID.OFFERS_PICTURE)).toBeTruthy();
    expect(screen.getByTestId(RamadanLandingTestID.EVENTS_PICTURE)).toBeTruthy();
    expect(screen.getByTestId('cta')).toBeTruthy();
    // Each text block goes together with its row, so no heading is left standing over an empty
    // list.
    expect(screen.queryByTestId(RamadanLandingTestID.OFFERS_TEXT)).toBeNull();
    expect(screen.queryByTestId(RamadanLandingTestID.EVENTS_TEXT)).toBeNull();
    expect(screen.queryByTestId('ramadan-landing-offers')).toBeNull();
    expect(screen.queryByTestId('ramadan-landing-events')).toBeNull();
  });
});

describe('the two Ramadan listings', () => {
  it.each([
    ['offers', RamadanOffersScreen, Screens.RAMADAN_OFFERS_SCREEN, 'ramadanInTaloria.sections.offers.label', 'Iftar by the Sea'],
    ['events', RamadanEventsScreen, Screens.RAMADAN_EVENTS_SCREEN, 'ramadanInTaloria.sections.events.label', 'Ramadan Nights Market'],
  ] as const)('the %s listing shows Ramadan while Eid runs', async (_kind, Component, route, titleKey, recordTitle) => {
    // With both toggles on the landing page would show Eid; the listings are tied to Ramadan and
    // must not follow it.
    setToggles(true, true);
    renderCampaignRoute(Component, route);
    expect(await screen.findByTestId(`listing-screen-${route}`)).toBeTruthy();
    // The title may appear more than once, which getByText would reject; here one match or several
    // will do.
    expect(screen.getAllByText(en[titleKey]).length).toBeGreaterThan(0);
    expect(await screen.findByText(recordTitle)).toBeTruthy();
    // Both Eid titles are checked on either listing, so a record from the other campaign would be
    // noticed in whichever list it turned up.
    expect(screen.queryByText('Eid Fireworks on the Corniche')).toBeNull();
    expect(screen.queryByText('Eid Deluxe Staycation')).toBeNull();
  });
});
