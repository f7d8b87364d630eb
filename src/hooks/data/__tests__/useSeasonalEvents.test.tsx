/*
 * Shows which events the seasonal hooks pick from cached event and venue documents. beforeEach
 * fills a new client with one event per selection plus a venue, so a hook's result reveals how it
 * chose: by the folder in the path, or by a separate list of names. The language reaches the hooks
 * through the query wrapper.
 */
import { renderHook } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { FeatureToggle } from '#/config/featureToggles/FeatureToggle';
import { useFestaraEvents, useMyTaloriaEvents, useRamadanEvents } from '#/hooks/data/useSeasonalEvents';
import { useFeatureToggles } from '#/stores/useFeatureToggles';
import { createQueryWrapper, createTestQueryClient } from '../../../../test-utils/queryWrapper';

// The factory uses require because Jest hoists the mock above the imports, where no imported
// binding could be used yet.
jest.mock('#/platform/reachability', () => require('#/platform/reachability/double'));

const event = (name: string, path: string, fields: Record<string, unknown> = {}) => ({
  uuid: `uuid-${name}`,
  name,
  path,
  title: name,
  summary: '',
  startDate: '2025-01-10',
  startTime: '10:00:00',
  endDate: '2025-01-12',
  endTime: '22:00:00',
  category: ['wayrelle:event/festival'],
  interests: [],
  toBeConfirmed: false,
  toBeConfirmedLocation: false,
  toBeConfirmedExactStartDay: false,
  toBeConfirmedExactEndDay: false,
  onlineEvent: false,
  topEvent: false,
  freeEvent: false,
  ...fields,
});

let client: QueryClient;
beforeEach(() => {
  // Past dates in the fixture: keep every event of the document.
  useFeatureToggles.getState().setFeatureToggleState(FeatureToggle.FilteringAPIEvents, true);
  client = createTestQueryClient();
  // These literal keys must equal the ones the hooks read, or the lists would stay empty.
  client.setQueryData(['getEvents'], {
    events: [
      event('lantern-nights', 'consumer-events/ramadan/lantern-nights'),
      event('garden-expo-velmora-2023', 'consumer-events/garden-expo-velmora-2023'),
      event('souq-parade', 'consumer-events/festara/souq-parade', { venues: ['marina-square-mall'] }),
    ],
    tagLabels: {},
  });
  client.setQueryData(['getVenues'], {
    venues: [{ uuid: 'v1', name: 'marina-square-mall', path: 'marina-square-mall', title: 'Marina Square' }],
  });
});
afterEach(() => client.clear());

describe('event selections read from the cache', () => {
  it('keep the seasonal events for every reader but address only some languages', () => {
    const { result } = renderHook(() => useRamadanEvents(), { wrapper: createQueryWrapper(client, 'fr') });
    expect(result.current.ramadanEvents.map((e) => e.name)).toEqual(['lantern-nights']);
    // The events are still listed for the 'fr' reader; this flag alone says that the audience is
    // not addressed.
    expect(result.current.shouldProvideRamadanForAudience).toBe(false);
  });

  it('feature nothing until the names file has arrived, then the listed events', () => {
    const { result, rerender } = renderHook(() => useMyTaloriaEvents(), { wrapper: createQueryWrapper(client) });
    expect(result.current.featuredEvents).toEqual([]);
    // The names file is a cache entry of its own. Its entries match on an event's name, and until
    // it exists nothing counts as featured.
    client.setQueryData(['getMyTaloriaEvents'], { events: ['garden-expo-velmora-2023'] });
    rerender({});
    expect(result.current.featuredEvents.map((e) => e.name)).toEqual(['garden-expo-velmora-2023']);
  });

  it('place the welcome campaign at its venues', () => {
    const { result } = renderHook(() => useFestaraEvents(), { wrapper: createQueryWrapper(client) });
    expect(result.current.festaraHighlightedEvents.map((e) => e.name)).toEqual(['souq-parade']);
    // The fixture venue has no category. It is included because souq-parade names it, and the hook
    // adds both categories.
    expect(result.current.extendedFestaraVenues.map((v) => v.category)).toEqual([
      ['consumer-events/festara', 'custom-events/shop-taloria-mall'],
    ]);
  });
});
