/*
 * Checks the two phases of the prefetch: the configuration loads at once, the other eight
 * documents only after setShouldStartToFetch(true) or a refetch. Each test has its own query
 * client, so the cache shows exactly what was fetched.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useFetchContent } from '#/app/prefetch/useFetchContent';
import { createQueryWrapper, createTestQueryClient } from '../../../../test-utils/queryWrapper';
import { runOnFakeClock } from '../../../../test-utils/runOnFakeClock';

// The mock replies come on the fake clock that the waits move.
runOnFakeClock();

const setUp = () => {
  const client = createTestQueryClient();
  const hook = renderHook(useFetchContent, { wrapper: createQueryWrapper(client) });
  return { client, ...hook };
};

/**
 * Disabled queries also have a cache entry, so entries without data are left out. The parts of
 * each key are joined into one string to compare with plain names.
 */
const fetchedKeys = (client: ReturnType<typeof createTestQueryClient>) =>
  client
    .getQueryCache()
    .getAll()
    .filter((q) => q.state.data !== undefined)
    .map((q) => q.queryKey.join(''));

it('loads the configuration first and the content only once enabled', async () => {
  const { client, result } = setUp();
  await waitFor(() => expect(result.current.data.configsData).toBeDefined());
  expect(result.current.hasData).toBe(false);
  expect(fetchedKeys(client)).toEqual(['getConfigs']);

  act(() => result.current.setShouldStartToFetch(true));
  await waitFor(() => expect(result.current.hasData).toBe(true));
  expect(result.current.hasError).toBe(false);
  expect(result.current.isLoading).toBe(false);
  expect(fetchedKeys(client).sort()).toEqual(
    [
      'getConfigs',
      'getAttractions',
      'getEvents',
      'getVenues',
      'getItineraries',
      'getOffers',
      'getWeather',
      'getTravelGuides',
      'getUsefulApps',
    ].sort(),
  );
});

// React Query's refetch ignores the enabled flag, so a Retry can load content that was held back.
it('refetch runs all nine even before the content is enabled', async () => {
  const { result } = setUp();
  act(() => result.current.refetch());
  await waitFor(() => expect(result.current.hasData).toBe(true));
});
