import { isObjectRecord } from '#/data/content/isObjectRecord';
import type { VenueRecord } from '#/data/venues/VenueRecord';

interface EventWithVenues {
  venues?: unknown;
}

/** An event's venue is its first venue slug; later slugs never stand in for a missing first. */
export function findVenueForEvent(
  venues: readonly VenueRecord[],
  event: EventWithVenues | null | undefined,
): VenueRecord | undefined {
  if (!event || !Array.isArray(event.venues) || event.venues.length === 0) return undefined;
  const slug: unknown = event.venues[0];
  if (typeof slug !== 'string') return undefined;
  return venues.find((venue) => isObjectRecord(venue) && venue.name === slug);
}
