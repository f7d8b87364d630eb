import { findVenueForEvent } from '#/data/venues/findVenueForEvent';
import type { VenueRecord } from '#/data/venues/VenueRecord';

const venue = (name: string, uuid: string): VenueRecord => ({ name, uuid, path: name, title: name });
const venues = [venue('hall-b', '1'), venue('hall-a', '2'), venue('hall-a', '3')];

describe('findVenueForEvent', () => {
  it.each([
    ['the first slug, first match in the document', { venues: ['hall-a', 'hall-b'] }, '2'],
    ['nothing when the first slug has no venue', { venues: ['hall-c', 'hall-b'] }, undefined],
    ['nothing for an empty list', { venues: [] }, undefined],
    ['nothing without a list', {}, undefined],
    ['nothing without an event', undefined, undefined],
  ])('finds %s', (_case, event, uuid) => {
    expect(findVenueForEvent(venues, event)?.uuid).toBe(uuid);
  });
});
