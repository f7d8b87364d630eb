/*
 * Exercises the two bookmark toasts with showToast mocked, so no toast really appears and its
 * callbacks are called by hand. The saved toast is counted in storage when it hides and stops at
 * five for the device as a whole. The first-time hint is marked per kind when it shows. Both
 * records live in AsyncStorage, which is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { showBookmarkToast } from '#/hooks/bookmarks/showBookmarkToast';
import { showFirstTimeBookmarkToast } from '#/hooks/bookmarks/showFirstTimeBookmarkToast';
import { getBuiltInCatalogue } from '#/localisation/catalogues';
import type { Copy } from '#/localisation/Copy';
import { convertFlatToNested } from '#/localisation/convertFlatToNested';
import { showToast, type ShowToastParams } from '#/platform/toast/showToast';

jest.mock('#/platform/toast/showToast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

const copy = convertFlatToNested(getBuiltInCatalogue('en')) as unknown as Copy;
const shown = showToast as jest.MockedFunction<typeof showToast>;
const lastToast = (): ShowToastParams => shown.mock.calls[shown.mock.calls.length - 1][0];
/**
 * The callbacks start a storage write without returning its promise, so the tests wait a turn of
 * the event loop before reading.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  shown.mockClear();
  await AsyncStorage.clear();
});

describe('showBookmarkToast', () => {
  it('shows the kind\'s saved message', async () => {
    await showBookmarkToast(copy, BookmarkSource.OFFERS);
    expect(lastToast()).toMatchObject({
      type: 'WRBookmarkToast',
      props: { message: copy.bookmarks.saved.experience },
    });
  });

  it('shows five toasts on a device, counting each when it hides, and none after a restart', async () => {
    for (let save = 0; save < 6; save += 1) {
      await showBookmarkToast(copy, BookmarkSource.EVENTS);
      // The first five saves bring the call count to save + 1 and are hidden; at the sixth it
      // stays 5, not 6, so no old toast is hidden twice.
      if (shown.mock.calls.length === save + 1) {
        lastToast().onHide?.();
        await settle();
      }
    }
    expect(shown).toHaveBeenCalledTimes(5);
    expect(await AsyncStorage.getItem('BOOKMARK_TOAST_SHOWN_COUNT')).toBe('5');
    // A different kind is refused too, because the count is shared by all kinds.
    await showBookmarkToast(copy, BookmarkSource.ATTRACTIONS);
    expect(shown).toHaveBeenCalledTimes(5);
  });

  it('counts from the value read before showing, so two quick saves store the same count', async () => {
    await AsyncStorage.setItem('BOOKMARK_TOAST_SHOWN_COUNT', '2');
    await showBookmarkToast(copy, BookmarkSource.EVENTS);
    await showBookmarkToast(copy, BookmarkSource.EVENTS);
    // Both saves read 2 before either toast had hidden, so each writes 3.
    shown.mock.calls.forEach(([params]) => params.onHide?.());
    await settle();
    expect(await AsyncStorage.getItem('BOOKMARK_TOAST_SHOWN_COUNT')).toBe('3');
  });
});

describe('showFirstTimeBookmarkToast', () => {
  it('shows once per kind, stays up, and is marked seen as it shows', async () => {
    await showFirstTimeBookmarkToast(copy, BookmarkSource.EVENTS);
    expect(lastToast()).toMatchObject({
      type: 'WRFirstBookmarking',
      autoHide: false,
      props: { message: copy.bookmarks.firstTime.event },
    });
    // Calling onShow plays the part of the toast appearing; that is the moment the seen mark is
    // written.
    lastToast().onShow?.(lastToast());
    await settle();
    expect(await AsyncStorage.getItem('FIRST_TIME_BOOKMARK_events')).toBe('events');

    // Events are already marked, so this adds no call, while restaurants have a mark of their own.
    await showFirstTimeBookmarkToast(copy, BookmarkSource.EVENTS);
    await showFirstTimeBookmarkToast(copy, BookmarkSource.RESTAURANTS);
    expect(shown.mock.calls.map(([params]) => params.props?.message)).toEqual([
      copy.bookmarks.firstTime.event,
      copy.bookmarks.firstTime.restaurant,
    ]);
  });

  it('gives deals the general offer hint and shows no empty card', async () => {
    await showFirstTimeBookmarkToast(copy, BookmarkSource.DEALS_OFFERS);
    expect(lastToast().props).toEqual({ message: copy.bookmarks.firstTime.offer });

    const withoutHint = { ...copy, bookmarks: { ...copy.bookmarks, firstTime: {} } } as unknown as Copy;
    shown.mockClear();
    await showFirstTimeBookmarkToast(withoutHint, BookmarkSource.ITINERARIES);
    expect(shown).not.toHaveBeenCalled();
    // No mark is written either, so the hint can still show once a text exists.
    expect(await AsyncStorage.getItem('FIRST_TIME_BOOKMARK_itineraries')).toBeNull();
  });
});
