/*
 * Checks what one bookmark press does: it flips the uuid in the store list of its kind, logs an
 * analytics event and, for a save, asks for the toast. Logging and the toast are mocked, while the
 * store is the real one and is reset before each test. The results are checked right after the
 * call, without waiting.
 */
import { Analytics } from '#/analytics/Analytics';
import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { showBookmarkToast } from '#/hooks/bookmarks/showBookmarkToast';
import { toggleBookmark } from '#/hooks/bookmarks/toggleBookmark';
import type { Copy } from '#/localisation/Copy';
import { useBookmarkStore } from '#/stores/useBookmarkStore';

jest.mock('#/hooks/bookmarks/showBookmarkToast', () => ({ showBookmarkToast: jest.fn(() => Promise.resolve()) }));

const copy = {} as Copy;
const onHome = { screenName: 'home', screenType: 'home', dataType: 'unknown' };
const onListing = { screenName: 'all-events', screenType: 'list', dataType: 'event' };

let logEvent: jest.SpyInstance;
beforeEach(() => {
  // With true the whole state is replaced, not merged, so nothing saved by an earlier test
  // remains.
  useBookmarkStore.setState(useBookmarkStore.getInitialState(), true);
  (showBookmarkToast as jest.Mock).mockClear();
  logEvent = jest.spyOn(Analytics, 'logEvent').mockImplementation(() => {});
});
afterEach(() => logEvent.mockRestore());

describe('toggleBookmark', () => {
  it('saves, then unsaves on a second press, logging both and toasting only the save', () => {
    // The first press finds no u1 and saves it; the second finds it and removes it, leaving the
    // list empty.
    toggleBookmark('desert-fest', 'u1', BookmarkSource.EVENTS, copy, onListing);
    toggleBookmark('desert-fest', 'u1', BookmarkSource.EVENTS, copy, onListing);
    expect(useBookmarkStore.getState().events).toEqual([]);
    expect(logEvent.mock.calls).toEqual([
      [
        'desert-fest:added-to-fav',
        { adobe_event_name: 'desert-fest:added-to-fav', screen_name: 'all-events', screen_type: 'list', event: 'desert-fest' },
      ],
      [
        'desert-fest:removed-from-fav',
        {
          adobe_event_name: 'desert-fest:removed-from-fav',
          screen_name: 'all-events',
          screen_type: 'list',
          event: 'desert-fest',
        },
      ],
    ]);
    expect(showBookmarkToast).toHaveBeenCalledTimes(1);
    expect(showBookmarkToast).toHaveBeenCalledWith(copy, BookmarkSource.EVENTS);
  });

  it('names the data type of the screen, not of the item', () => {
    toggleBookmark('desert-fest', 'u1', BookmarkSource.EVENTS, copy, onHome);
    // The screen's dataType becomes the key that holds the item name, so an event pressed on home
    // is logged under unknown.
    expect(logEvent.mock.calls[0][1]).toMatchObject({ unknown: 'desert-fest', screen_name: 'home' });
  });

  it('does nothing for an item without uuid', () => {
    toggleBookmark('nameless', '', BookmarkSource.ATTRACTIONS, copy, onHome);
    expect(useBookmarkStore.getState().attractions).toEqual([]);
    expect(logEvent).not.toHaveBeenCalled();
    expect(showBookmarkToast).not.toHaveBeenCalled();
  });
});
