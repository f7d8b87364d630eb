import { useMemo } from 'react';

import { filterandSortEidEvents, filterandSortRamadanEvents } from '#/data/events/seasonalSelections';
import { useDAMMyTaloriaEvents } from '#/hooks/data/useResourceReaders';
import { isRamadanAudience, selectFeaturedEvents, selectFestaraEvents, selectTimsEvents } from '#/data/selections/eventSelections';
import { useWREvents } from '#/hooks/data/useWREvents';
import { useWRVenues } from '#/hooks/data/useWRVenues';
import { useLanguage } from '#/localisation/LanguageContext';

/*
 * Selections of particular screens out of the events still to be shown. Each derives its lists
 * from the cache when its inputs change and stores nothing.
 */

/** Ramadan and Eid events, and whether those campaigns address the reader at all. */
export function useRamadanEvents() {
  const { events } = useWREvents();
  const { language } = useLanguage();
  const ramadanEvents = useMemo(() => filterandSortRamadanEvents(events), [events]);
  const eidEvents = useMemo(() => filterandSortEidEvents(events), [events]);
  return { ramadanEvents, eidEvents, shouldProvideRamadanForAudience: isRamadanAudience(language) };
}

/** The featured events of the first home tab and the motor-show events. */
export function useMyTaloriaEvents() {
  const { events } = useWREvents();
  const { isLoading, myTaloriaEvents } = useDAMMyTaloriaEvents();
  const featuredEvents = useMemo(() => selectFeaturedEvents(events, myTaloriaEvents?.events), [events, myTaloriaEvents]);
  const timsEvents = useMemo(() => selectTimsEvents(events), [events]);
  return { featuredEvents, isLoading, timsEvents };
}

/** The welcome campaign's paid, free and highlighted events and its venues for the map. */
export function useFestaraEvents() {
  const { events } = useWREvents();
  const { venues } = useWRVenues();
  return useMemo(() => selectFestaraEvents(events, venues), [events, venues]);
}
