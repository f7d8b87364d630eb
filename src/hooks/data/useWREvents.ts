import { useMemo } from 'react';

import { QueryKey } from '#/api/QueryKey';
import { useApiQuery } from '#/api/useApiQuery';
import { FeatureToggle } from '#/config/featureToggles/FeatureToggle';
import { createEventListsSelector } from '#/data/events/createEventListsSelector';
import type { EventLists } from '#/data/events/deriveEventLists';
import type { EventsResponse } from '#/data/events/EventRecord';
import { useBookmarkStore } from '#/stores/useBookmarkStore';
import { useFeatureToggles } from '#/stores/useFeatureToggles';

export interface WREvents extends EventLists {
  isLoading: boolean;
}

// One selector for the whole app: however many components read the events, each list is derived
// once per document, saved list, toggles and clock change.
const selectEventLists = createEventListsSelector();

/**
 * Every events list of the app, derived from the cached events document. The lists are derived
 * again only when the document, the saved events or a toggle they depend on change (a refetch
 * that brings an identical document keeps the cached object), or an event has ended or started
 * since.
 */
export function useWREvents(): WREvents {
  const { data, isLoading } = useApiQuery<EventsResponse>(QueryKey.EVENTS);
  const savedIds = useBookmarkStore((state) => state.events);
  const showAllEvents = useFeatureToggles((state) =>
    state.isFeatureToggleEnabled(FeatureToggle.FilteringAPIEvents),
  );
  const ramadan = useFeatureToggles((state) => state.isFeatureToggleEnabled(FeatureToggle.Ramadan));
  const eid = useFeatureToggles((state) => state.isFeatureToggleEnabled(FeatureToggle.Eid));

  const lists = selectEventLists(data, savedIds, { showAllEvents, ramadan, eid });
  return useMemo(() => ({ ...lists, isLoading }), [lists, isLoading]);
}
