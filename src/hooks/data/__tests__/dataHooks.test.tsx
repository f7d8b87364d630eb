/*
 * Exercises the attraction, itinerary and bookmark hooks against documents put straight into the
 * query cache. setup fills a fresh client before the hook renders, so the first render already has
 * its data. Saved items take another path: they sit in the global bookmark store, which outlives a
 * client and is therefore reset before each test. The tests of saved lists add to that store
 * directly, while the bookmark tests write through updateBookmark and read the outcome back from
 * the same hook.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Analytics } from '#/analytics';

import { QueryKey } from '#/api/QueryKey';
import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { useItineraryDetails } from '#/hooks/data/useItineraryDetails';
import { useWRAttractions } from '#/hooks/data/useWRAttractions';
import { useWRBookmarks } from '#/hooks/data/useWRBookmarks';
import { useWRItineraries } from '#/hooks/data/useWRItineraries';
import { useBookmarkStore } from '#/stores/useBookmarkStore';
import { createQueryWrapper, createTestQueryClient } from '../../../../test-utils/queryWrapper';

jest.mock('#/platform/toast/showToast', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

/**
 * The uuid follows from the name, so place('a') is saved and looked up as 'u-a'. Extra fields are
 * spread last and can override the defaults, as the path of the unpublished itinerary does.
 */
const place = (name: string, fields: object = {}) => ({ uuid: `u-${name}`, name, path: name, title: name, ...fields });

function setup(cached: Record<string, unknown> = {}) {
  const client = createTestQueryClient();
  for (const [key, data] of Object.entries(cached)) {
    client.setQueryData([key], data);
  }
  return { client, wrapper: createQueryWrapper(client) };
}

// The second argument replaces the whole state instead of merging. That works because the initial
// state holds the actions too; bare lists would remove add and isBookmarked.
beforeEach(() => useBookmarkStore.setState(useBookmarkStore.getInitialState(), true));

describe('useWRAttractions', () => {
  it('derives the lists from the cached document and keeps them across renders', () => {
    const { wrapper, client } = setup({
      [QueryKey.ATTRACTIONS]: { attractions: [place('a', { topRanking: false }), place('b', { topRanking: true })], tagLabels: {} },
    });
    const { result, rerender } = renderHook(() => useWRAttractions(), { wrapper });
    // 'b' is second in the document but has topRanking set, so it moves to the front.
    expect(result.current.popularAttractions.map((record) => record.name)).toEqual(['b', 'a']);
    const before = result.current;
    rerender({});
    // toBe compares identity: a rebuilt but equal result would fail here.
    expect(result.current).toBe(before);
    client.clear();
  });

  it('puts a newly saved attraction first in the saved list', () => {
    const { wrapper, client } = setup({ [QueryKey.ATTRACTIONS]: { attractions: [place('a'), place('b')] } });
    const { result } = renderHook(() => useWRAttractions(), { wrapper });
    act(() => useBookmarkStore.getState().add('u-a', BookmarkSource.ATTRACTIONS));
    act(() => useBookmarkStore.getState().add('u-b', BookmarkSource.ATTRACTIONS));
    expect(result.current.bookmarkedAttractions.map((record) => record.name)).toEqual(['b', 'a']);
    expect(result.current.getAttractionByName('a')?.uuid).toBe('u-a');
    client.clear();
  });
});

describe('useWRItineraries', () => {
  it('lists the published itineraries and the saved ones, latest first', () => {
    const { wrapper, client } = setup({
      [QueryKey.ITINERARIES]: { itineraries: [place('a'), place('b', { path: 'unpublished-cf/b' }), place('c')] },
    });
    // Saved before the first render, in the order a, b, c. Latest first that is c, b, a, and b
    // then drops out because of its 'unpublished-cf/' path, which leaves c, a.
    ['u-a', 'u-b', 'u-c'].forEach((id) => useBookmarkStore.getState().add(id, BookmarkSource.ITINERARIES));
    const { result } = renderHook(() => useWRItineraries(), { wrapper });
    expect(result.current.itineraries.map((record) => record.name)).toEqual(['a', 'c']);
    expect(result.current.bookmarkedItineraries.map((record) => record.name)).toEqual(['c', 'a']);
    expect(result.current.tagLabels).toEqual({});
    client.clear();
  });
});

describe('useItineraryDetails', () => {
  it('reads the detail cached under its path', () => {
    const detail = { uuid: 'd', name: 'tour', itineraryDays: [{ attractions: [] }] };
    // Details are cached per itinerary: the path is appended to the key's text, so both form one
    // string rather than two key parts.
    const { wrapper, client } = setup({ [`${QueryKey.ITINERARY_DETAIL}tour`]: { itineraries: [detail] } });
    const { result } = renderHook(() => useItineraryDetails('tour'), { wrapper });
    expect(result.current).toMatchObject({ itineraryDetail: detail, isLoading: false, shouldShowItineraryOnMap: true, isError: false });
    client.clear();
  });
});

describe('useWRBookmarks', () => {
  it('toggles on the current state, so two quick presses save and unsave', async () => {
    const { wrapper } = setup();
    const { result } = renderHook(() => useWRBookmarks(), { wrapper });
    // Both calls share one act, so no render happens between them. A toggle deciding on the
    // rendered value would see "not saved" twice and leave the item saved.
    act(() => {
      result.current.updateBookmark('museum', 'u-m', BookmarkSource.ATTRACTIONS);
      result.current.updateBookmark('museum', 'u-m', BookmarkSource.ATTRACTIONS);
    });
    expect(result.current.bookmarks.attractions).toEqual([]);
    act(() => result.current.updateBookmark('museum', 'u-m', BookmarkSource.ATTRACTIONS));
    await waitFor(() => expect(result.current.isBookmarked('u-m', BookmarkSource.ATTRACTIONS)).toBe(true));
    expect(result.current.bookmarks.attractions).toEqual(['u-m']);
  });

  it('logs with the analytics context of the screen that renders the button', () => {
    const { wrapper: Providers } = setup();
    const route = { key: 'all-events-1', name: 'all-events' };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Providers>
        <NavigationRouteContext.Provider value={route}>{children}</NavigationRouteContext.Provider>
      </Providers>
    );
    const logEvent = jest.spyOn(Analytics, 'logEvent').mockImplementation(() => {});
    const { result } = renderHook(() => useWRBookmarks(), { wrapper });
    act(() => result.current.updateBookmark('lantern-night', 'u-l', BookmarkSource.EVENTS));
    // The item name and ':added-to-fav' form the event name, and screen_name is the name of the
    // route supplied above, not something the caller passed.
    expect(logEvent).toHaveBeenCalledWith('lantern-night:added-to-fav', {
      adobe_event_name: 'lantern-night:added-to-fav',
      screen_name: 'all-events',
      screen_type: 'list',
      event: 'lantern-night',
    });
    logEvent.mockRestore();
  });
});
