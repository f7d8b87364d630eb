import { useMemo } from 'react';

import type { EventRecord } from '#/data/events/EventRecord';
import { filterandSortEidEvents, filterandSortRamadanEvents } from '#/data/events/seasonalSelections';
import { memoizeLast } from '#/data/memo/memoizeLast';
import { useDAMMyTaloriaEvents } from '#/hooks/data/useResourceReaders';
import { isRamadanAudience, selectFeaturedEvents, selectFestaraEvents, selectTimsEvents } from '#/data/selections/eventSelections';
import { useWREvents } from '#/hooks/data/useWREvents';
import { useWRVenues } from '#/hooks/data/useWRVenues';
import type { VenueRecord } from '#/data/venues/VenueRecord';
import { useLanguage } from '#/localisation/LanguageContext';

/*
 * Selections of particular screens out of the events still to be shown. Each is derived once for
 * the app when its inputs change, however many components read it, and stored nowhere.
 */

const selectRamadanEvents = memoizeLast((events: EventRecord[]) => ({
  ramadanEvents: filterandSortRamadanEvents(events),
  eidEvents: filterandSortEidEvents(events),
}));
const selectFeatured = memoizeLast(selectFeaturedEvents<EventRecord>);
const selectTims = memoizeLast(selectTimsEvents<EventRecord>);
const selectFestara = memoizeLast(selectFestaraEvents<EventRecord, VenueRecord>);

/** Ramadan and Eid events, and whether those campaigns address the reader at all. */
export function useRamadanEvents() {
  const { events } = useWREvents();
  const { language } = useLanguage();
  const { ramadanEvents, eidEvents } = selectRamadanEvents(events);
  const shouldProvideRamadanForAudience = isRamadanAudience(language);
  return useMemo(
    () => ({ ramadanEvents, eidEvents, shouldProvideRamadanForAudience }),
    [ramadanEvents, eidEvents, shouldProvideRamadanForAudience],
  );
}

/** The featured events of the first home tab and the motor-show events. */
export function useMyTaloriaEvents() {
  const { events } = useWREvents();
  const { isLoading, myTaloriaEvents } = useDAMMyTaloriaEvents();
  const featuredEvents = selectFeatured(events, myTaloriaEvents?.events);
  const timsEvents = selectTims(events);
  return useMemo(() => ({ featuredEvents, isLoading, timsEvents }), [featuredEvents, isLoading, timsEvents]);
}

/** The welcome campaign's paid, free and highlighted events and its venues for the map. */
export function useFestaraEvents() {
  const { events } = useWREvents();
  const { venues } = useWRVenues();
  return selectFestara(events, venues);
}
