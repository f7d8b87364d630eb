/*
 * Presses rendered hearts and checks what follows in the bookmark store, the analytics call, the
 * toast and the button's fill and label. The store is a module-level object that outlives a
 * render, so each test starts from its initial state and an empty AsyncStorage. The toast module
 * and Analytics.logEvent are replaced, which lets their calls be counted without real effects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Analytics } from '#/analytics/Analytics';
import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { useBookmarkStore } from '#/stores/useBookmarkStore';
import { showToast } from '#/platform/toast/showToast';

import { WithEnglishCopy } from '../../../../test-utils/withEnglishCopy';
import { WRBookmarkButton } from '../WRBookmarkButton';

// Jest lifts this call above the imports, so the `showToast` imported above is already the mock.
jest.mock('#/platform/toast/showToast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

const item = { uuid: 'e-1', name: 'velmora-book-fair' };
let logEvent: jest.SpyInstance;

beforeEach(async () => {
  // `true` replaces the whole state instead of merging into it, so nothing saved by an earlier
  // test stays. The initial state also carries the store's functions, such as `isBookmarked`,
  // which a bare data object would wipe out.
  useBookmarkStore.setState(useBookmarkStore.getInitialState(), true);
  // Resets the call count that the first test compares with exactly 1.
  (showToast as jest.Mock).mockClear();
  await AsyncStorage.clear();
  logEvent = jest.spyOn(Analytics, 'logEvent').mockImplementation(() => {});
});
afterEach(() => logEvent.mockRestore());

describe('WRBookmarkButton', () => {
  // Two buttons for one item show that the state lives in the store: each press on one is read
  // back from the other.
  it('saves on the first press with a toast and an event, and unsaves on the second without a toast', async () => {
    render(
      <WithEnglishCopy>
        <WRBookmarkButton item={item} bookmarkSource={BookmarkSource.EVENTS} />
        <WRBookmarkButton item={item} bookmarkSource={BookmarkSource.EVENTS} />
      </WithEnglishCopy>,
    );
    const [first, twin] = screen.getAllByTestId('bookmark-e-1');

    fireEvent.press(first);
    expect(useBookmarkStore.getState().events).toEqual(['e-1']);
    expect(logEvent).toHaveBeenLastCalledWith('velmora-book-fair:added-to-fav', expect.objectContaining({ adobe_event_name: 'velmora-book-fair:added-to-fav' }));
    // The toast may come after the press has returned, so it is polled for; the store and the
    // event are already up to date by then.
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'WRBookmarkToast', props: { message: expect.any(String) } })),
    );
    // Both buttons of the same item follow the store: the twin now shows the saved fill.
    expect(twin).toHaveStyle({ backgroundColor: '#FFFFFF' });

    fireEvent.press(twin);
    // Lets pending promise work finish, so that a second toast, if there were one, would be
    // counted below.
    await act(async () => {});
    expect(useBookmarkStore.getState().events).toEqual([]);
    expect(logEvent).toHaveBeenLastCalledWith('velmora-book-fair:removed-from-fav', expect.anything());
    expect(showToast).toHaveBeenCalledTimes(1);
    // The first heart was not pressed this time, yet it goes back to the unsaved fill with its
    // twin.
    expect(first).toHaveStyle({ backgroundColor: 'rgba(32, 41, 48, 0.5)' });
  });

  it('tells a screen reader in words whether the item is saved, never by its test id', () => {
    render(
      <WithEnglishCopy>
        <WRBookmarkButton item={item} bookmarkSource={BookmarkSource.EVENTS} />
      </WithEnglishCopy>,
    );
    // The lookup is a check in itself: it throws unless a button carries this exact label.
    const heart = screen.getByRole('button', { name: 'Save to favourites' });
    expect(heart).not.toBeSelected();

    fireEvent.press(heart);
    expect(screen.getByRole('button', { name: 'Remove from favourites' })).toBeSelected();
    expect(screen.queryByLabelText('bookmark-e-1')).toBeNull();
  });

  it('swings the heart only when saving', () => {
    // The fake clock must be in place before the spy, so that the spy wraps the fake `setTimeout`.
    // The `finally` brings real timers back even when an expectation throws.
    jest.useFakeTimers();
    try {
      render(<WRBookmarkButton item={item} bookmarkSource={BookmarkSource.OFFERS} />, { wrapper: WithEnglishCopy });
      const timers = jest.spyOn(global, 'setTimeout');
      fireEvent.press(screen.getByTestId('bookmark-e-1'));
      // Matches the button's own zero-delay timer that starts the swing.
      expect(timers).toHaveBeenCalledWith(expect.any(Function), 0);
      // Forgets the calls of the saving press, so the check below sees only those of the unsaving
      // one.
      timers.mockClear();
      fireEvent.press(screen.getByTestId('bookmark-e-1'));
      expect(timers).not.toHaveBeenCalledWith(expect.any(Function), 0);
      timers.mockRestore();
    } finally {
      jest.useRealTimers();
    }
  });
});
