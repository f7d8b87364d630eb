/*
 * Follows how the events hook turns the cached document, the saved uuids and the feature toggles
 * into lists, and when it builds new ones. Two events, one current and one long ended, are enough
 * to see filtering, categories and saved items change. Changes go to the query cache or the global
 * stores, after which the hook is read again. Several checks compare identity, since the derived
 * lists are shared between renders and between components.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { cacheKey } from '#/api/cacheKey';
import { QueryKey } from '#/api/QueryKey';
import { FeatureToggle } from '#/config/featureToggles/FeatureToggle';
import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { makeEvent, titles } from '#/data/events/__fixtures__/makeEvent';
import type { EventsResponse } from '#/data/events/EventRecord';
import { useEventTagLabels } from '#/hooks/data/useTagLabels';
import { useWREvents } from '#/hooks/data/useWREvents';
import { setConnected } from '#/platform/reachability/double';
import { useBookmarkStore } from '#/stores/useBookmarkStore';
import { useFeatureToggles, whenFeatureTogglesHydrated } from '#/stores/useFeatureToggles';
import { createQueryWrapper, createTestQueryClient } from '../../../../test-utils/queryWrapper';

jest.mock('#/platform/remote-config', () => require('#/platform/remote-config/double'));
jest.mock('#/platform/reachability', () => require('#/platform/reachability/double'));

const RAMADAN = 'wayrelle:event/ramadan';
/**
 * Far-off fixed dates keep this event current and the next one ended without touching the clock.
 */
const current = makeEvent({ title: 'current', endDate: '2099-12-31', category: ['wayrelle:event/music', RAMADAN] });
const ended = makeEvent({ title: 'ended', endDate: '2000-01-01' });
const document: EventsResponse = {
  events: [current, ended],
  tagLabels: { 'wayrelle:event/music': 'Music', [RAMADAN]: 'Ramadan' },
};

let client: QueryClient;
const render = () => renderHook(() => useWREvents(), { wrapper: createQueryWrapper(client) });
const setToggle = (name: FeatureToggle, value: boolean) =>
  act(() => {
    useFeatureToggles.getState().setFeatureToggleState(name, value);
  });

// The stores restore themselves from storage at start; let that settle before the tests set them.
beforeAll(() => whenFeatureTogglesHydrated());
beforeEach(() => {
  client = createTestQueryClient();
  setConnected(false);
  // This setState merges: it empties the saved events and keeps the store's actions.
  useBookmarkStore.setState({ events: [] });
  // No toggle has a value when a test starts; the cast gets the empty object past the type.
  useFeatureToggles.setState({ featureToggles: {} as never });
});
afterEach(() => client.clear());

describe('useWREvents', () => {
  it('is loading with every list empty until the events document is cached', () => {
    const { result } = render();
    expect(result.current).toMatchObject({
      isLoading: true,
      events: [],
      tagLabels: {},
      bookmarkedEvents: [],
      mostPopularEvents: [],
      popularEvents: [],
      popularEventsWithoutFestara: [],
      eventCategories: [],
    });
  });

  it('derives the lists from the cached document, the saved events and the toggles', () => {
    client.setQueryData(cacheKey(QueryKey.EVENTS), document);
    const { result } = render();
    expect(result.current.isLoading).toBe(false);
    expect(titles(result.current.events)).toEqual(['current']);
    expect(result.current.tagLabels).toBe(document.tagLabels);
    // The event is also tagged Ramadan, yet Music comes first while that toggle is unset. Once it
    // is on, Ramadan leads.
    expect(result.current.eventCategories[0].value).toBe('Music');

    act(() => {
      useBookmarkStore.getState().add(current.uuid, BookmarkSource.EVENTS);
    });
    expect(result.current.bookmarkedEvents).toEqual([current]);

    // Switched on, this toggle brings ended events back instead of removing them.
    setToggle(FeatureToggle.FilteringAPIEvents, true);
    expect(titles(result.current.events)).toEqual(['current', 'ended']);

    setToggle(FeatureToggle.Ramadan, true);
    expect(result.current.eventCategories[0]).toEqual({ key: RAMADAN, value: 'Ramadan' });
  });

  it('keeps its lists while the inputs stay the same, an identical refetched document included', async () => {
    client.setQueryData(cacheKey(QueryKey.EVENTS), document);
    const { result, rerender } = render();
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);

    act(() => {
      // The round trip through JSON gives equal content in new objects. The query client keeps the
      // old references for deeply equal data, so the lists stay the same.
      client.setQueryData(cacheKey(QueryKey.EVENTS), JSON.parse(JSON.stringify(document)));
    });
    // The lists are expected not to change, which waitFor would confirm at once; the pause gives a
    // late update time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(result.current.events).toBe(first.events);

    act(() => {
      client.setQueryData(cacheKey(QueryKey.EVENTS), { ...document, events: [ended] });
    });
    await waitFor(() => expect(result.current.events).toEqual([]));
  });
});

describe('one derivation for the app', () => {
  it('derives the lists once however many components read them, and tiles derive nothing', () => {
    const derive = jest.spyOn(require('#/data/events/deriveEventLists'), 'deriveEventListsWithoutSaved');
    // A copied document with a new events array, so lists remembered for the fixture's own objects
    // cannot be reused and one real derivation is due.
    client.setQueryData(cacheKey(QueryKey.EVENTS), { ...document, events: [...(document.events ?? [])] });
    const wrapper = createQueryWrapper(client);
    const readers = Array.from({ length: 30 }, () => renderHook(() => useWREvents(), { wrapper }));
    const labels = renderHook(() => useEventTagLabels(), { wrapper });
    // Counted after the labels hook has rendered too, so 30 readers and one label reader cost a
    // single derivation.
    expect(derive).toHaveBeenCalledTimes(1);
    expect(new Set(readers.map((reader) => reader.result.current.events)).size).toBe(1);
    expect(labels.result.current).toBe(readers[0].result.current.tagLabels);
    derive.mockRestore();
  });
});
