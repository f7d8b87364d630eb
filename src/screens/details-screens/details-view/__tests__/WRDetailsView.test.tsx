/*
 * Tests the details frame as a user meets it: scrolling switches the header, the heart saves and
 * un-saves, and Share sends a message. The bookmark store and the header rule are the real ones,
 * while navigation, the icon animation and the shortcut block are replaced. Each test renders
 * through renderView, which supplies the English copy and a query client that already knows one
 * venue. The bookmark store outlives a render, so it is reset before each test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { useBookmarkStore } from '#/stores/useBookmarkStore';
import { createTestQueryClient } from '#/../test-utils/queryWrapper';
import { WithEnglishCopy } from '#/../test-utils/withEnglishCopy';
import { MEDIA_HEIGHT } from '#/ui-library/tokens';

import { WRDetailsView, type ContentFragment } from '../WRDetailsView';

// The frame is rendered without a navigator, so its navigation handle has to be replaced.
jest.mock('#/hooks/navigation/useStackNavigation', () => ({
  useStackNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), getState: () => undefined }),
}));
/**
 * Stands in for the start of the heart's animation, so the tests can tell when and how often it is
 * set off.
 */
const mockWiggle = jest.fn();
jest.mock('#/ui-library/motion/useIconAnimation', () => ({
  useIconAnimation: () => ({ transformWorklet: mockWiggle, animatedStyles: {} }),
}));
// The shortcut block has its own tests.
jest.mock('#/components/CTA/CTA', () => ({ CTA: () => null }));

/**
 * The spaces around the title are deliberate: the shared message must come out without them.
 */
const FORT: ContentFragment = { uuid: 'f-1', name: 'old-fort', title: ' Old Fort ' };
/**
 * An event names its venue by key; the readable title comes from the venue list.
 */
const GALA: ContentFragment = { uuid: 'e-1', name: 'gala', title: 'Gala', startDate: '2027-01-05', endDate: '2027-01-07', venues: ['dune-arena'] };

function renderView(record: ContentFragment, source: BookmarkSource, extra: Partial<React.ComponentProps<typeof WRDetailsView>> = {}) {
  const client = createTestQueryClient();
  // Lets "dune-arena" be turned into "Dune Arena" for the share text without a request.
  client.setQueryData(['getVenues'], { venues: [{ name: 'dune-arena', title: 'Dune Arena' }] });
  return render(
    <WithEnglishCopy>
      <QueryClientProvider client={client}>
        <WRDetailsView contentFragment={record} bookmarkSource={source} {...extra} />
      </QueryClientProvider>
    </WithEnglishCopy>,
  );
}

/**
 * Nothing really scrolls in a test, so the event is sent by hand with the offset the frame reads.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('details-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });

beforeEach(() => {
  jest.clearAllMocks();
  // The second argument replaces the whole state and does not merge, so a place saved by one test
  // cannot appear saved in the next.
  useBookmarkStore.setState(useBookmarkStore.getInitialState(), true);
});

describe('WRDetailsView', () => {
  it('switches the header at the media height and back only below the band, hiding the extra button', () => {
    const { Text } = jest.requireActual('react-native');
    renderView(FORT, BookmarkSource.ATTRACTIONS, { AdditionalHeaderButton: <Text>calendar</Text> });
    expect(screen.getByTestId('details-header-floating')).toBeTruthy();
    expect(screen.getByText('calendar')).toBeTruthy();
    // The same header is moved through the band: it turns solid at the media height, stays solid
    // one below it, and floats again only at 31 below. The order matters, as the answer inside the
    // band depends on where the header was before.
    scrollTo(MEDIA_HEIGHT);
    expect(screen.getByTestId('details-header-solid')).toBeTruthy();
    expect(screen.queryByText('calendar')).toBeNull();
    scrollTo(MEDIA_HEIGHT - 1);
    expect(screen.getByTestId('details-header-solid')).toBeTruthy();
    scrollTo(MEDIA_HEIGHT - 31);
    expect(screen.getByTestId('details-header-floating')).toBeTruthy();
    expect(screen.getByText('calendar')).toBeTruthy();
  });

  it('saves with the wiggle after the change, and un-saves without it, logging both', () => {
    // The wiggle is started from a timer, so with fake timers the test can look at the moment
    // between the save and the animation.
    jest.useFakeTimers();
    const logEvent = jest.spyOn(Analytics, 'logEvent');
    renderView(FORT, BookmarkSource.ATTRACTIONS);
    fireEvent.press(screen.getByTestId('details-favourite-button'));
    expect(screen.getByTestId('details-favourite-saved')).toBeTruthy();
    // The saved heart is already on screen while the wiggle has not begun.
    expect(mockWiggle).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(mockWiggle).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('old-fort:added-to-fav', expect.anything());

    fireEvent.press(screen.getByTestId('details-favourite-button'));
    // Timers are run after un-saving as well, so a wiggle scheduled by mistake would raise the
    // count above one.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('details-favourite-unsaved')).toBeTruthy();
    expect(mockWiggle).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('old-fort:removed-from-fav', expect.anything());
    jest.useRealTimers();
  });

  it.each([
    ['a place', FORT, BookmarkSource.ATTRACTIONS, 'Old Fort https://link.visittaloria.example/attractions/list/f-1'],
    ['an event with its venue and dates', GALA, BookmarkSource.EVENTS, 'Gala, occurring in Dune Arena, on Jan 05 - 07 https://link.visittaloria.example/events/list/e-1'],
  ])('shares %s and logs the press', async (_, record, source, middle) => {
    // The share sheet answers as dismissed, yet the log entry is still expected: it records the
    // press and not a completed share.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    const logEvent = jest.spyOn(Analytics, 'logEvent');
    renderView(record, source);
    // The handler is asynchronous; the async act lets its promises settle before the checks.
    await act(async () => fireEvent.press(screen.getByText('Share')));
    expect(share).toHaveBeenCalledWith({
      message: `Hey, I think you could be interested in this: ${middle}. Don't have the Wayrelle app yet? Download it now`,
    });
    // The two texts are equal here only because the test runs with the English copy.
    expect(logEvent).toHaveBeenCalledWith('POIs:details:share:click', expect.objectContaining({ click_text: 'Share', click_text_locale: 'Share' }));
  });

  // The flag concerns the shortcut block alone, so the footer and Share have to stay.
  it('without the shortcut block keeps everything else', () => {
    const { Text } = jest.requireActual('react-native');
    renderView(FORT, BookmarkSource.ATTRACTIONS, { shouldShowCTA: false, Footer: <Text>footer</Text> });
    expect(screen.getByText('footer')).toBeTruthy();
    expect(screen.getByText('Share')).toBeTruthy();
  });
});
