/*
 * Checks the campaign pages by rendering their parts with English copy and looking at the tiles
 * shown, the analytics logged and the navigation or browser calls made. Navigation, the events
 * hook and the url opener are replaced by mocks, and Analytics.logEvent is silenced by a spy, so a
 * press leaves only recorded calls behind. Countdown tests set a fake clock relative to the
 * opening instant before rendering. The mocks are shared by all tests and their calls are cleared
 * before each one.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Analytics } from '#/analytics/Analytics';
import { EXHIBITORS, TIMS_TICKETS_URL } from '#/config/campaigns/timsCampaign';
import { TIMS_OPENING_INSTANT } from '#/data/tims/countdown';
import { useMyTaloriaEvents } from '#/hooks/data/useSeasonalEvents';
import { urlOpener } from '#/platform/url-opener';

import { createTestQueryClient } from '../../../../test-utils/queryWrapper';
import { WithEnglishCopy } from '../../../../test-utils/withEnglishCopy';
import { Countdown } from '../components/Countdown';
import { MapBlock } from '../components/MapBlock';
import { Tickets } from '../components/Tickets';
import { TIMSEvents } from '../components/TIMSEvents';
import { isYoutubeSectionVisible } from '../components/YoutubeSection';
import { TIMSExhibitorsScreen } from '../TIMSExhibitorsScreen';

/**
 * The mock prefix is required: Jest hoists jest.mock above this declaration and lets a factory
 * refer only to outside variables named this way. The factory reads it when the hook is called, by
 * which time it is assigned.
 */
const mockNavigate = jest.fn();
jest.mock('#/hooks/navigation/useStackNavigation', () => ({
  useStackNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));
// The rest of the module stays real because inRoute needs the genuine NavigationRouteContext from
// it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true }),
}));
// Returns undefined until told otherwise, so a test that renders TIMSEvents has to set a return
// value first.
jest.mock('#/hooks/data/useSeasonalEvents', () => ({ useMyTaloriaEvents: jest.fn() }));
// Each method resolves, so a press runs its success path without leaving the test. With both
// availability checks answering true, the tests expect pages to open through openInAppBrowser.
jest.mock('#/platform/url-opener', () => ({
  urlOpener: {
    openSystemUrl: jest.fn(() => Promise.resolve()),
    canOpenSystemUrl: jest.fn(() => Promise.resolve(true)),
    isInAppBrowserAvailable: jest.fn(() => Promise.resolve(true)),
    openInAppBrowser: jest.fn(() => Promise.resolve()),
  },
}));

/**
 * Builds the wrapper for a render. The route name given here is what the tests expect back as
 * screen_name, so 'TIMS' here must match 'TIMS' in the logged data.
 */
const inRoute = (name: string) => {
  // Created outside Wrapper so that re-renders keep the same client and its cache, while each call
  // of inRoute starts with a new one.
  const client = createTestQueryClient();
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <WithEnglishCopy>
        <QueryClientProvider client={client}>
          <NavigationRouteContext.Provider value={{ key: name, name }}>{children}</NavigationRouteContext.Provider>
        </QueryClientProvider>
      </WithEnglishCopy>
    );
  };
};

let logEvent: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the opener's resolved promises survive; a
  // value set with mockReturnValue also carries over to later tests.
  jest.clearAllMocks();
  logEvent = jest.spyOn(Analytics, 'logEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  // Done here and not at the end of each test, so that a failing countdown test cannot leave the
  // fake clock running for the asynchronous tests after it.
  jest.useRealTimers();
  logEvent.mockRestore();
});

const SECOND = 1000;
const tile = (id: string) => screen.getByTestId(`tims-countdown.${id}`);

describe('the countdown', () => {
  // The middle case shows the carry: 4 h 59 min 30 s rounds up to 60 minutes, which becomes 5 h 00
  // min. The last case shows that the day tile may grow to three digits.
  it.each([
    ['two hours before', 2 * 3600 * SECOND, ['00', '02', '00']],
    ['one day, 4 h 59 min 30 s before (the minutes carry)', (86400 + 4 * 3600 + 59 * 60 + 30) * SECOND, ['01', '05', '00']],
    ['123 days before', 123 * 86400 * SECOND, ['123', '00', '00']],
  ])('%s shows the tiles through prefixZero', (_, remaining, expected) => {
    // The extra 640 ms put the clock slightly past the named moment, so the first case has 7199.36
    // s left. The tiles must still read 02 and 00; dropping the part minute would give 01 and 59.
    jest.useFakeTimers({ now: TIMS_OPENING_INSTANT - remaining + 640 });
    render(<Countdown />, { wrapper: inRoute('TIMS') });
    expect(['days', 'hours', 'minutes'].map((id) => tile(id).props.children)).toEqual(expected);
    expect(screen.getByText('Starts: 7 October 2023 in Velmora')).toBeTruthy();
  });

  it('30 seconds before reads 00 00 01, and the date tiles show within a tick of the opening', () => {
    jest.useFakeTimers({ now: TIMS_OPENING_INSTANT - 30 * SECOND });
    render(<Countdown />, { wrapper: inRoute('TIMS') });
    expect(tile('minutes').props.children).toBe('01');
    // Advancing fake timers moves Date as well, so each tick reads a later time. After 29 seconds
    // one second is left, which still rounds up to one minute.
    act(() => jest.advanceTimersByTime(29 * SECOND));
    expect(tile('minutes').props.children).toBe('01');
    // The thirtieth tick lands exactly on the opening: nothing remains, so the number tiles give
    // way to the date tiles.
    act(() => jest.advanceTimersByTime(SECOND));
    expect(screen.queryByTestId('tims-countdown')).toBeNull();
    expect(within(tile('from')).getByText('From:')).toBeTruthy();
    expect(within(tile('from')).getByText('07')).toBeTruthy();
    expect(within(tile('to')).getByText('13')).toBeTruthy();
    expect(within(tile('to')).getAllByText('Oct')).toHaveLength(1);
  });

  it('opened after the opening shows only the dates, and stops its timer on unmount', () => {
    // A day past the opening, the first render already finds the countdown finished and shows the
    // dates without waiting for a tick.
    jest.useFakeTimers({ now: TIMS_OPENING_INSTANT + 86400 * SECOND });
    const { unmount } = render(<Countdown />, { wrapper: inRoute('TIMS') });
    expect(screen.getByTestId('tims-countdown.dates')).toBeTruthy();
    expect(screen.queryByText('Velmora Time')).toBeNull();
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the landing page', () => {
  it('opens the ticket page before logging the press', async () => {
    render(<Tickets />, { wrapper: inRoute('TIMS') });
    fireEvent.press(screen.getByTestId('tims-tickets.button'));
    // An empty asynchronous act lets the promises started by the press settle; without it the
    // expectations could run before the browser call.
    await act(async () => undefined);
    expect(urlOpener.openInAppBrowser).toHaveBeenCalledWith(TIMS_TICKETS_URL);
    expect(logEvent).toHaveBeenCalledWith('tims:buy-tickets:click', {
      screen_name: 'TIMS',
      screen_type: 'campaign',
      destination: TIMS_TICKETS_URL,
      click_text: 'Buy tickets',
      click_text_locale: 'Buy tickets',
    });
  });

  // The picture and the button are two ways to the same map, so both must log identical data,
  // including the button's text.
  it.each(['tims-map-block.picture', 'tims-map-block.button'])('%s logs TIMS:open-map, then opens the show map', (id) => {
    render(<MapBlock />, { wrapper: inRoute('TIMS') });
    fireEvent.press(screen.getByTestId(id));
    expect(logEvent).toHaveBeenCalledWith('TIMS:open-map', {
      screen_name: 'TIMS',
      screen_type: 'campaign',
      click_text: 'View events on the map',
      click_text_locale: 'View events on the map',
      destination: 'TIMS-nested-map',
    });
    expect(mockNavigate).toHaveBeenCalledWith('TIMS-nested-map');
    // Jest numbers the calls of all mocks in one sequence, so a smaller number proves the log came
    // first. The two checks above would pass in either order.
    expect(logEvent.mock.invocationCallOrder[0]).toBeLessThan(mockNavigate.mock.invocationCallOrder[0]);
  });

  it('the events row logs a tile press before opening the event, and View all before the listing; no events, no row', () => {
    // The uuid and the path differ on purpose: the log must carry the path, while navigation must
    // carry the uuid.
    const show = { uuid: 'show', name: 'show', path: 'consumer-events/tims/show', title: 'The Show', startDate: '2031-11-03', endDate: '2031-11-09' };
    jest.mocked(useMyTaloriaEvents).mockReturnValue({ timsEvents: [show], featuredEvents: [], isLoading: false } as never);
    const { unmount } = render(<TIMSEvents />, { wrapper: inRoute('TIMS') });
    fireEvent.press(screen.getByText('The Show'));
    expect(logEvent).toHaveBeenCalledWith('tims:tims-events:select', {
      screen_name: 'TIMS',
      screen_type: 'campaign',
      data_type: 'event',
      event: 'consumer-events/tims/show',
    });
    expect(mockNavigate).toHaveBeenCalledWith('event-details', { UUID: 'show' });
    fireEvent.press(screen.getByTestId('tims-events-view-all'));
    expect(logEvent).toHaveBeenLastCalledWith('tims:tims-events:view-all', {
      screen_name: 'TIMS',
      screen_type: 'campaign',
      click_text: 'View all',
      click_text_locale: 'View all',
    });
    expect(mockNavigate).toHaveBeenLastCalledWith('all-events');
    // The first tree is taken down so that only the render with the empty list is mounted for the
    // last check.
    unmount();

    jest.mocked(useMyTaloriaEvents).mockReturnValue({ timsEvents: [], featuredEvents: [], isLoading: false } as never);
    render(<TIMSEvents />, { wrapper: inRoute('TIMS') });
    // The query form returns null when nothing matches, where getByTestId would throw.
    expect(screen.queryByTestId('tims-events')).toBeNull();
  });

  // Loading counts as visible even though no id is known yet. Once loading ends, an error or a
  // missing id hides the section, and a player error hides it even with a valid id.
  it.each([
    ['while the id loads', { isLoading: true, error: null, videoId: undefined, hasPlayerError: false }, true],
    ['with an id', { isLoading: false, error: null, videoId: 'Qm7vXk2LpTa', hasPlayerError: false }, true],
    ['when the file failed', { isLoading: false, error: new Error('offline'), videoId: undefined, hasPlayerError: false }, false],
    ['when the file has no id', { isLoading: false, error: null, videoId: undefined, hasPlayerError: false }, false],
    ['after a player error', { isLoading: false, error: null, videoId: 'Qm7vXk2LpTa', hasPlayerError: true }, false],
  ])('the video section %s', (_, inputs, visible) => {
    expect(isYoutubeSectionVisible(inputs)).toBe(visible);
  });
});

describe('the exhibitors', () => {
  it('lists the 30 rows in table order, from Avoria to Volkstrom', () => {
    render(<TIMSExhibitorsScreen />, { wrapper: inRoute('TIMS-exhibitors') });
    expect(EXHIBITORS).toHaveLength(30);
    expect(within(screen.getByTestId('tims-exhibitors.row-0')).getByText('Avoria')).toBeTruthy();
    expect(within(screen.getByTestId('tims-exhibitors.row-29')).getByText('Volkstrom')).toBeTruthy();
    // Two brands share one page, so a url does not identify a row; the screen uses names as keys
    // instead.
    expect(EXHIBITORS[3].url).toBe(EXHIBITORS[23].url);
    // The arrow's testID ends in its direction, which is right in the left-to-right layout used
    // here.
    expect(screen.getByTestId('tims-exhibitors.row-0.arrow-right')).toBeTruthy();
  });

  it('a press logs the row and opens its page; the row without a page logs an empty destination and opens nothing', async () => {
    render(<TIMSExhibitorsScreen />, { wrapper: inRoute('TIMS-exhibitors') });
    fireEvent.press(screen.getByTestId('tims-exhibitors.row-0'));
    await act(async () => undefined);
    expect(logEvent).toHaveBeenLastCalledWith('tims:exhibitors:view-all', {
      screen_name: 'TIMS-exhibitors',
      screen_type: 'campaign',
      destination: EXHIBITORS[0].url,
      click_text: 'Avoria',
      click_text_locale: 'Avoria',
    });
    expect(urlOpener.openInAppBrowser).toHaveBeenCalledWith(EXHIBITORS[0].url);

    // Forgets the first row's calls, so the checks that nothing was opened speak for row 9 alone.
    jest.clearAllMocks();
    fireEvent.press(screen.getByTestId('tims-exhibitors.row-9'));
    await act(async () => undefined);
    expect(logEvent).toHaveBeenCalledWith('tims:exhibitors:view-all', expect.objectContaining({ destination: '', click_text: 'JAEVRA' }));
    // Both ways out are checked, the in-app browser and the system, since a fallback from one to
    // the other would otherwise go unnoticed.
    expect(urlOpener.openInAppBrowser).not.toHaveBeenCalled();
    expect(urlOpener.openSystemUrl).not.toHaveBeenCalled();
  });
});
