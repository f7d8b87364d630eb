/*
 * Renders the whole itinerary screen through a details route while the API operations are mocked.
 * The list, the attractions and the venues answer with fixed values, so a test steers the screen
 * by giving mockFetchDetail an answer or a failure before it calls open(). The first two groups
 * cover odd or failing details. The last one fires layout and scroll events by hand and uses a
 * shared count of card renders to show that scrolling does not redraw the days.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { NO_INTERNET } from '#/api/constants';
import en from '#/localisation/catalogues/en.json';
import { Screens } from '#/navigation/Screens';
import { ItineraryDetailsScreen } from '#/screens/details-screens/itinerary-details/ItineraryDetailsScreen';
import { createTestQueryClient } from '#/../test-utils/queryWrapper';
import { renderDetailsRoute } from '#/../test-utils/renderDetailsRoute';
import { runOnFakeClock } from '#/../test-utils/runOnFakeClock';

import { getStepTarget, getStickyOffset } from '../rules/getStickyOffset';

/**
 * Jest lifts jest.mock calls above the imports, so the factory must not read this constant or the
 * records below while it runs. They are read inside functions that are called later, once the
 * module's constants exist.
 */
const mockFetchDetail = jest.fn();
jest.mock('#/api/getApiOperations', () => ({
  getApiOperations: () => ({
    getItineraries: async () => ({ itineraries: [ITINERARY], tagLabels: {} }),
    getItineraryDetail: () => mockFetchDetail(),
    getAttractions: async () => ({ attractions: [FORT], tagLabels: {} }),
    getVenues: async () => ({ venues: [] }),
  }),
}));

// Every draw of a stop card, so a test can tell whether the day list was drawn again.
let mockCardRenders = 0;
// requireActual is needed because a plain import of this path would return the mock itself. The
// wrapper calls the real component as a function, so its hooks run as the wrapper's own and each
// render adds one to the count.
jest.mock('../components/ItineraryAttractionCard/ItineraryAttractionCard', () => {
  const { ItineraryAttractionCard } = jest.requireActual('../components/ItineraryAttractionCard/ItineraryAttractionCard');
  return {
    ItineraryAttractionCard: (props: object) => {
      mockCardRenders += 1;
      return ItineraryAttractionCard(props);
    },
  };
});

/**
 * The uuid is the one open() puts in the route, which is how the screen finds this record in the
 * list.
 */
const ITINERARY = { uuid: 'it-1', name: 'old-town', path: 'itineraries/old-town', title: 'Old town in a day' };
// The catalogue's record of the first stop: it is what the card shows.
const FORT = { uuid: 'u-fort', name: 'fort', path: 'attractions/fort', title: 'Old Fort', prices: ['Adults: 20'] };

/**
 * The detail carries a uuid of its own and shares just the name with the list's record. Called
 * without an argument, it gives a detail whose itineraryDays is undefined.
 */
const detail = (itineraryDays?: unknown) => ({ itineraries: [{ uuid: 'd-1', name: 'old-town', itineraryDays }] });

/**
 * A new query client for each render keeps one test's cached detail from answering the next.
 */
const open = () =>
  renderDetailsRoute(ItineraryDetailsScreen, { route: Screens.ITINERARY_DETAILS, uuid: 'it-1', client: createTestQueryClient() });

// The list, the catalogue and the detail answer at once; the later days drawn after the first and
// the stepper's scroll at rest run on the fake clock.
runOnFakeClock();

// clearAllMocks forgets recorded calls but keeps implementations, so each test still has to set
// its own detail answer. Clearing the storage matters to the ERROR_NO_DATA check, which expects
// nothing to be stored.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(1, 1));
});

describe('itinerary details with an awkward detail', () => {
  // The three stops cover the three ways to resolve a card: a path found in the catalogue, a path
  // it lacks, and no path at all.
  it('shows a stop without a catalogue record from the stop itself, and only the legs that exist', async () => {
    mockFetchDetail.mockResolvedValue(
      detail([
        {
          dayLabel: 'Day 1',
          totalDuration: 5400,
          attractions: [
            { uuid: 'u-fort', path: 'attractions/fort', title: 'Fort (stop)' },
            { uuid: 's-2', path: 'attractions/not-in-catalogue', title: 'Pearl Beach', prices: [] },
            { uuid: 's-3', title: 'Lantern Market' },
          ],
          // Two gaps, one leg.
          legs: [{ distance: 2189.87, duration: 971.682 }],
        },
      ]),
    );
    open();
    const day = await screen.findByTestId('itinerary-day-1');
    // The card and the day's count take the catalogue's record once the attractions are in.
    expect(await within(day).findByText('Old Fort')).toBeTruthy();
    expect(within(day).getByText('Pearl Beach')).toBeTruthy();
    expect(within(day).getByText('Lantern Market')).toBeTruthy();
    // The list follows the order of the stops. The first is Paid through FORT's prices, as the
    // stop has none itself; an empty list and a missing one both read Free.
    expect(within(day).getAllByTestId('itinerary-stop-cost').map((node) => within(node).getByText(/Free|Paid/).props.children)).toEqual([
      'Paid',
      'Free',
      'Free',
    ]);
    expect(within(day).getByTestId('itinerary-day-paid')).toHaveTextContent('1 Paid');
    expect(within(day).getAllByTestId('itinerary-leg')).toHaveLength(1);
    // 2189.87 metres is 2.18987 km, rounded to two decimals. The day's 5400 seconds are 90
    // minutes, hence 1 H 30 MIN below.
    expect(within(day).getByText('2.19 KM')).toBeTruthy();
    expect(screen.getByText('1 H 30 MIN')).toBeTruthy();
  });

  // Five days are enough to have sections that are not in the first draw, so day 5 is awaited with
  // findBy instead of read at once.
  it('draws every day of a long itinerary, the later ones just after the first', async () => {
    const day = (n: number) => ({ dayLabel: `Day ${n}`, attractions: [{ uuid: `s-${n}`, title: `Stop of day ${n}` }] });
    mockFetchDetail.mockResolvedValue(detail([1, 2, 3, 4, 5].map(day)));
    open();
    expect(await screen.findByTestId('itinerary-day-1')).toBeTruthy();
    expect(await screen.findByTestId('itinerary-day-5')).toBeTruthy();
    // A label may stand in more than one place on the screen, so this asks for at least one match
    // per day. getAllByText throws when there is none.
    expect(['Day 1', 'Day 2', 'Day 3', 'Day 4', 'Day 5'].map((label) => screen.getAllByText(label).length > 0)).toEqual([true, true, true, true, true]);
    expect(screen.getByText('Stop of day 5')).toBeTruthy();
  });

  // hasRow tells the two cases apart: a missing day list draws no timeline element, while an empty
  // array draws one with no sections in it.
  it.each([
    ['without days', undefined, false],
    ['with an empty day list', [], true],
  ])('%s shows the itinerary with no day sections and no map', async (_, days, hasRow) => {
    mockFetchDetail.mockResolvedValue(detail(days));
    open();
    expect(await screen.findByText('Old town in a day')).toBeTruthy();
    // The itinerary shows from the list; its detail comes after.
    await waitFor(() => expect(screen.queryByTestId('itinerary-timeline-loading')).toBeNull());
    expect(screen.queryByTestId('itinerary-timeline') !== null).toBe(hasRow);
    expect(screen.queryByTestId('itinerary-day-1')).toBeNull();
    // These absences mean something because the loading placeholder has already gone; before that
    // they would hold for any detail.
    expect(screen.queryByTestId('itinerary-stepper')).toBeNull();
    expect(screen.queryByTestId('itinerary-footer-map')).toBeNull();
    expect(screen.queryByTestId('itinerary-timeline-error')).toBeNull();
  });
});

describe('itinerary details when the detail fails', () => {
  // The third case resolves, yet an answer without itineraries must count as a failure too. The
  // rejections differ in shape: an Error whose message is NO_INTERNET picks the offline title, and
  // a plain object gets the general one.
  it.each([
    ['offline', () => mockFetchDetail.mockRejectedValue(new Error(NO_INTERNET)), en['alerts.noInternet.title']],
    ['a server error', () => mockFetchDetail.mockRejectedValue({ message: 'unavailable' }), en['alerts.fetchError.title']],
    ['an empty document', () => mockFetchDetail.mockResolvedValue({}), en['alerts.fetchError.title']],
  ])('%s puts the reason and Retry in place of the days; Retry fetches them', async (_, fail, title) => {
    fail();
    open();
    const error = await screen.findByTestId('itinerary-timeline-error');
    expect(within(error).getByText(title)).toBeTruthy();
    // The itinerary itself stays, without the map's entry points, and is not flagged as gone.
    expect(screen.getByText('Old town in a day')).toBeTruthy();
    expect(screen.queryByTestId('itinerary-footer-map')).toBeNull();
    expect(screen.queryByTestId('itinerary-timeline')).toBeNull();
    expect(await AsyncStorage.getItem('ERROR_NO_DATA')).toBeNull();
    // Counted here, not assumed to be one, so that the check after Retry measures just what the
    // press adds.
    const calls = mockFetchDetail.mock.calls.length;

    // The good answer must be in place before the press, because Retry fetches straight away.
    mockFetchDetail.mockResolvedValue(detail([{ dayLabel: 'Day 1', attractions: [{ uuid: 's-3', title: 'Lantern Market' }] }]));
    fireEvent.press(within(error).getByText(en['general.cta.retry']));
    expect(await screen.findByTestId('itinerary-day-1')).toBeTruthy();
    expect(mockFetchDetail).toHaveBeenCalledTimes(calls + 1);
    expect(screen.queryByTestId('itinerary-timeline-error')).toBeNull();
    expect(screen.getByTestId('itinerary-footer-map')).toBeTruthy();
  });
});

describe('the timeline during a scroll', () => {
  // The test renderer computes no layout, so sections have positions only when a test fires these
  // events.
  const layout = (y: number, height: number) => ({ nativeEvent: { layout: { x: 0, y, width: 300, height } } });
  // A velocity of zero makes a drag end count as rest; with any other speed the scroll would be
  // taken as still moving.
  const scrollTo = (y: number) => ({ nativeEvent: { contentOffset: { y }, velocity: { y: 0 } } });
  // Returns the numbers of the selected steps, so [3] also proves that days 1 and 2 are no longer
  // marked.
  const selectedDays = () =>
    [1, 2, 3].filter((day) => screen.getByTestId(`itinerary-step-${day}`).props.accessibilityState?.selected);

  it('draws no day again while it moves; at rest the stepper marks the day and slides to it', async () => {
    const stops = (n: number) => [1, 2].map((stop) => ({ uuid: `s-${n}-${stop}`, title: `Stop ${stop} of day ${n}` }));
    mockFetchDetail.mockResolvedValue(detail([1, 2, 3].map((n) => ({ dayLabel: `Day ${n}`, attractions: stops(n) }))));
    open();
    await screen.findByTestId('itinerary-day-3');
    // The days lie 1,000 apart in a timeline 3,000 high; the phones report the layout.
    fireEvent(screen.getByTestId('itinerary-timeline'), 'layout', layout(0, 3000));
    [0, 1000, 2000].forEach((y, day) => fireEvent(screen.getByTestId(`itinerary-day-${day + 1}`), 'layout', layout(y, 1000)));
    await screen.findByTestId('itinerary-step-3');
    expect(selectedDays()).toEqual([1]);
    // Let the catalogue the cards read come in first.
    act(() => jest.advanceTimersByTime(1000));
    // Taken after the catalogue has arrived, since that redraws the cards for a good reason and
    // would spoil the comparison at the end.
    const cardRenders = mockCardRenders;

    const scroll = screen.getByTestId('details-scroll');
    // No timeline top is passed here or to getStickyOffset below, so both work from the same
    // default and their results fit together.
    const dayThree = getStepTarget(2000);
    for (let y = 0; y <= dayThree; y += 50) fireEvent.scroll(scroll, scrollTo(y));
    // The header turned solid on the way; the stepper waits for the rest.
    expect(screen.getByTestId('details-header-solid')).toBeTruthy();
    expect(selectedDays()).toEqual([1]);

    // The loop moves in steps of 50 and may stop short of the target; this event reports the exact
    // resting offset.
    fireEvent(scroll, 'scrollEndDrag', scrollTo(dayThree));
    expect(selectedDays()).toEqual([3]);
    // The slide springs on the UI thread and settles within a few seconds.
    act(() => jest.advanceTimersByTime(5000));
    // closeTo allows for the small remainder a spring can leave when it settles.
    expect(getAnimatedStyle(screen.getByTestId('itinerary-stepper-buttons')).transform).toEqual([
      { translateY: expect.closeTo(getStickyOffset(dayThree, 3000, 3)) },
    ]);
    // Covers the scroll, the rest and the slide together: marking another day must not redraw a
    // single stop card.
    expect(mockCardRenders).toBe(cardRenders);
  });
});
