/*
 * Combines the event, its venue and the tag labels into one record and hands it to the shared
 * information box.
 */
import { useMemo } from 'react';

import type { EventRecord } from '#/data/events/EventRecord';
import { getEventInfoRecord } from '#/data/events/getEventInfoRecord';
import type { VenueRecord } from '#/data/venues/VenueRecord';
import { useEventTagLabels } from '#/hooks/data/useTagLabels';

import { ContentInfo } from '../../details-view/components/ContentInfo/ContentInfo';

/** The information box of an event: its venue's place, capacity, website and interests. */
export function EventInfo({ event, venue }: { event: EventRecord; venue: VenueRecord | null | undefined }) {
  const tagLabels = useEventTagLabels();
  // Rebuilt when one of the three inputs changes; otherwise ContentInfo receives the same object
  // on a re-render.
  const record = useMemo(() => getEventInfoRecord(event, venue, tagLabels), [event, venue, tagLabels]);
  return <ContentInfo content={record} shouldDisplayWebsite shouldDisplayInterests />;
}
