/*
 * Exercises the event details screen through its route, with the API operations, link opening and
 * alerts mocked and with doubles for calendar and analytics. Each test starts from the same two
 * events and one venue, set before it runs, and overrides just the answer it is about. The cases
 * cover booking, waiting for the venues, calendar failures and an event that is not in the list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Screens } from '#/navigation/Screens';
import { showAlert } from '#/platform/alert';
import { analyticsSdk } from '#/platform/analytics-sdk';
import { calendarDouble } from '#/platform/calendar/double';
import { openUrl } from '#/linking/openUrl';
import { createTestQueryClient } from '#/../test-utils/queryWrapper';
import { renderDetailsRoute } from '#/../test-utils/renderDetailsRoute';

import { EventDetailsScreen } from '../EventDetailsScreen';

jest.mock('#/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('#/linking/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));

/**
 * Jest hoists jest.mock above the declarations and lets its factory refer to outer variables whose
 * names start with "mock". The arrow functions below read them at call time, when they are
 * initialised.
 */
const mockEvents = jest.fn();
const mockVenues = jest.fn();
jest.mock('#/api/getApiOperations', () => ({
  getApiOperations: () => ({
    getEvents: () => mockEvents(),
    getVenues: () => mockVenues(),
  }),
}));

/**
 * Far in the future, so the dates do not lapse as the suite ages.
 */
const FUTURE = { startDate: '2099-02-12', startTime: '18:30:00', endDate: '2099-02-14', endTime: '23:00:00' };
const PAID = {
  uuid: 'paid',
  name: 'pearl-divers',
  path: 'events/pearl-divers',
  title: 'Pearl Divers',
  freeEvent: false,
  bookingLink: 'https://tickets.example/pearl',
  venues: ['harbour-gallery'],
  ...FUTURE,
};
/**
 * Keeps the booking link, so freeEvent is the difference that must remove the booking bar.
 */
const FREE_WITH_LINK = { ...PAID, uuid: 'free', name: 'fun-run', title: 'Fun Run', freeEvent: true };
const VENUE = { name: 'harbour-gallery', path: 'harbour-gallery', uuid: 'v1', title: 'Harbour Gallery', address: 'Pier 3' };

/**
 * The event's name, not its title or uuid, fills the template: 'pearl-divers' gives
 * 'events:pearl-divers:book-tickets'.
 */
const bookEvents = () => analyticsSdk.getEvents().filter((event) => event.name === 'events:pearl-divers:book-tickets');

/**
 * Waits for the title, which EventSummary renders once both lists have loaded. A fresh query
 * client per call keeps cached answers from leaking between tests.
 */
async function openEvent(uuid: string) {
  renderDetailsRoute(EventDetailsScreen, { route: Screens.EVENT_DETAILS, uuid, client: createTestQueryClient() });
  await screen.findByTestId('details-title');
}

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the API answers are set again below. That
  // also replaces the hand-controlled venues promise one test installs.
  jest.clearAllMocks();
  analyticsSdk.clear();
  calendarDouble.reset();
  await AsyncStorage.clear();
  // Answers at once with a 1 by 1 size, so measuring a picture needs no network.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(1, 1));
  mockEvents.mockResolvedValue({ events: [PAID, FREE_WITH_LINK], tagLabels: {} });
  mockVenues.mockResolvedValue({ venues: [VENUE] });
});

describe('event details', () => {
  it('a paid event with a link offers "Book tickets", opening the link before logging the press', async () => {
    // This check runs within the openUrl call, before onBook reaches its logging line, so the list
    // is still empty at that moment.
    jest.mocked(openUrl).mockImplementation(async () => {
      expect(bookEvents()).toHaveLength(0);
    });
    await openEvent('paid');
    fireEvent.press(screen.getByText('Book tickets'));
    expect(openUrl).toHaveBeenCalledWith('https://tickets.example/pearl');
    expect(bookEvents()).toHaveLength(1);
    expect(bookEvents()[0].payload).toMatchObject({
      taloria_event: 'pearl-divers',
      outbound_link: 'https://tickets.example/pearl',
      click_text: 'Book tickets',
    });
  });

  it('a free event with a link has no booking bar', async () => {
    await openEvent('free');
    expect(screen.queryByTestId('event-booking-bar')).toBeNull();
  });

  it('waits for the venues, then opens the calendar entry with the venue as location', async () => {
    // The promise executor runs immediately, so answerVenues holds the real resolver before the
    // screen renders. The initial function just gives the variable a value.
    let answerVenues: (value: unknown) => void = () => undefined;
    mockVenues.mockReturnValue(new Promise((resolve) => (answerVenues = resolve)));
    renderDetailsRoute(EventDetailsScreen, { route: Screens.EVENT_DETAILS, uuid: 'paid', client: createTestQueryClient() });
    await waitFor(() => expect(mockEvents).toHaveBeenCalled());
    // The pending venues keep isLoading true whatever the events request does, so no title may
    // appear yet.
    expect(screen.queryByTestId('details-title')).toBeNull();
    await act(async () => answerVenues({ venues: [VENUE] }));
    await screen.findByTestId('details-title');

    // The async act lets the promise behind the press settle before the assertions read the
    // double.
    await act(async () => fireEvent.press(screen.getByTestId('event-add-to-calendar')));
    // The event names its venue 'harbour-gallery'; the location 'Harbour Gallery' shows that the
    // lookup found the record and used its title, not the address 'Pier 3'.
    expect(calendarDouble.opened).toEqual([expect.objectContaining({ title: 'Pearl Divers', location: 'Harbour Gallery' })]);
    expect(analyticsSdk.getEvents().map((event) => event.name)).toContain('events:pearl-divers:add-to-calendar');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('explains a refused calendar permission and offers the app settings; other failures stay quiet', async () => {
    await openEvent('paid');
    // The hook compares the failure with its permission constant by identity, so this must be that
    // exact value, not an Error carrying the same text.
    calendarDouble.failNext('permissionNotGranted');
    await act(async () => fireEvent.press(screen.getByTestId('event-add-to-calendar')));
    expect(showAlert).toHaveBeenCalledTimes(1);
    const { title, message, buttons = [] } = jest.mocked(showAlert).mock.calls[0][0];
    expect([title, message]).toEqual([
      'Calendar request',
      'In order to add events to your calendar, please accept the calendar permission request',
    ]);
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['To app settings', undefined],
    ]);
    // Index 1 is the settings button; index 0 cancels and has no handler to run.
    await act(async () => buttons[1].onPress?.());
    expect(calendarDouble.settingsOpened).toBe(1);

    // An Error object differs from the permission constant, so the hook returns early and the
    // alert count below stays at the 1 from the first press.
    calendarDouble.failNext(new Error('dialog busy'));
    await act(async () => fireEvent.press(screen.getByTestId('event-add-to-calendar')));
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('leaves with the no-data flag only once both lists arrived without the event', async () => {
    // No fixture has the uuid 'gone', so both lists arrive and the lookup still finds nothing.
    renderDetailsRoute(EventDetailsScreen, { route: Screens.EVENT_DETAILS, uuid: 'gone', client: createTestQueryClient() });
    expect(await screen.findByTestId('screen-home')).toBeTruthy();
    // Storage is read asynchronously, so the check polls until the flag, kept as the string
    // 'true', is there.
    await waitFor(async () => expect(await AsyncStorage.getItem('ERROR_NO_DATA')).toBe('true'));
  });
});
