import { useWREvents } from '#/hooks/data/useWREvents';
import { useWRVenues } from '#/hooks/data/useWRVenues';
import type { EventRecord } from '#/data/events/EventRecord';

import { DetailsScreenState } from '../details-view/components/DetailsScreenState';
import { useDetailsRecord } from '../details-view/hooks/useDetailsRecord';
import { EventDetails } from './EventDetails';
import { useEventDetailsStatus } from './useEventDetailsStatus';

const NONE: EventRecord[] = [];

/** The event a link or card names, once both the events and the venues have loaded. */
export function EventDetailsScreen() {
  const { events, isLoading: eventsLoading } = useWREvents();
  const { isLoading: venuesLoading } = useWRVenues();
  const isLoading = eventsLoading || venuesLoading;
  // The body waits for the venues too, so its venue lookups see them.
  const state = useDetailsRecord(isLoading ? NONE : events, isLoading, useEventDetailsStatus());
  return <DetailsScreenState state={state}>{(event) => <EventDetails event={event} />}</DetailsScreenState>;
}
