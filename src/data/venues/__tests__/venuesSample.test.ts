import venuesSample from '#/api/mock/samples/venues.json';
import type { VenuesResponse } from '#/data/venues/VenueRecord';
import eventsSample from '#/api/mock/samples/events.json';
import { findVenueForEvent } from '#/data/venues/findVenueForEvent';
import type { EventsResponse } from '#/data/events/EventRecord';

const venues = (venuesSample as VenuesResponse).venues ?? [];
const RENDITIONS = ['tiny-480px', 'small-800px', 'medium-1280px', 'large-1920px', 'huge-2560px'];

describe('venues sample', () => {
  it('holds several dozen venues in the venue form', () => {
    expect(venues.length).toBeGreaterThanOrEqual(30);
    for (const venue of venues) {
      expect(venue.path).toBe(venue.name);
      for (const field of ['title', 'summary', 'address', 'city', 'latitude', 'longitude', 'uuid', 'directions', 'image']) {
        expect(venue).toHaveProperty(field);
      }
      expect(venue.summary?.length).toBeLessThanOrEqual(255);
      expect(Number.isFinite(Number(venue.latitude))).toBe(true);
      if (venue.phone) expect(venue.phone).toMatch(/^\+[0-9 ]+$/);
      const renditions = (venue.image as { renditions: { url: string; webpUrl?: string }[] }).renditions;
      expect([0, 5]).toContain(renditions.length);
      expect(renditions.map((r) => RENDITIONS.find((name) => r.url.endsWith(`${name}.jpeg`))).sort()).toEqual(
        renditions.length ? [...RENDITIONS].sort() : [],
      );
      expect(renditions.some((r) => r.webpUrl)).toBe(false);
    }
    expect(venues.some((venue) => venue.capacity)).toBe(true);
    expect(venues.some((venue) => venue.directions?.directionByMetro)).toBe(true);
    expect(venues.some((venue) => venue.street)).toBe(true);
  });

  it('has a venue for every venue slug of the events sample', () => {
    for (const event of (eventsSample as EventsResponse).events ?? []) {
      if (event.venues) expect(findVenueForEvent(venues, event)).toBeDefined();
    }
  });
});
