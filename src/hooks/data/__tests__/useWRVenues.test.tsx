/*
 * Tries the venues hook with and without a document in the query cache, along with its lookup of
 * an event's venue. The request is replaced by one that stays pending, so the test alone decides
 * when data arrives.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { cacheKey } from '#/api/cacheKey';
import { QueryKey } from '#/api/QueryKey';
import type { VenueRecord } from '#/data/venues/VenueRecord';
import { useWRVenues } from '#/hooks/data/useWRVenues';
import { setConnected } from '#/platform/reachability/double';
import { createQueryWrapper, createTestQueryClient } from '../../../../test-utils/queryWrapper';

jest.mock('#/platform/reachability', () => require('#/platform/reachability/double'));
// The venues request never answers: the document arrives only when a test puts it in the cache.
jest.mock('#/api/getApiOperations', () => ({
  getApiOperations: () => ({ getVenues: () => new Promise(() => undefined) }),
}));

const venue = (name: string): VenueRecord => ({ name, path: name, title: name, uuid: `uuid-${name}` });
/**
 * hall-b comes first here while the event below names hall-a first, so finding hall-a proves that
 * the event's order decides, not the document's.
 */
const document = { venues: [venue('hall-b'), venue('hall-a')] };

let client: QueryClient;
const render = () => renderHook(() => useWRVenues(), { wrapper: createQueryWrapper(client) });

// With a new client per test, the document cached by the first test is not there for the second.
beforeEach(() => {
  client = createTestQueryClient();
  setConnected(false);
});
afterEach(() => client.clear());

describe('useWRVenues', () => {
  it('lists the cached venues and finds the venue of an event by its first slug', () => {
    client.setQueryData(cacheKey(QueryKey.VENUES), document);
    const { result } = render();
    expect(result.current.isLoading).toBe(false);
    // The hook hands out the document's own array, not a copy, so a caller that changed it would
    // change the cache.
    expect(result.current.venues).toBe(document.venues);
    expect(result.current.findVenueForEvent({ venues: ['hall-a', 'hall-b'] })?.name).toBe('hall-a');
    expect(result.current.findVenueForEvent(undefined)).toBeUndefined();
  });

  it('has no venues while the document is missing, and picks them up once it arrives', async () => {
    const { result } = render();
    expect(result.current.venues).toEqual([]);
    // A lookup before the data is there gives undefined rather than throwing.
    expect(result.current.findVenueForEvent({ venues: ['hall-a'] })).toBeUndefined();

    act(() => {
      client.setQueryData(cacheKey(QueryKey.VENUES), document);
    });
    await waitFor(() =>
      expect(result.current.findVenueForEvent({ venues: ['hall-a'] })?.name).toBe('hall-a'),
    );
  });
});
