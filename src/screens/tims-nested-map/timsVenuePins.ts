import type { TimsMapVenue } from '#/data/tims/timsMap';
import { readLatLng } from '#/data/places/readLatLng';
import { getPointFeature } from '#/map-kit/geometry/geometry';
import { getMapIcon } from '#/map-kit/getMapIcon';
import type { MapPinProperties, MapPosition, PointCollection } from '#/platform/map/types';

/** A venue's [longitude, latitude], or nothing for a venue without a readable position. */
export function venuePosition(venue: TimsMapVenue | undefined): MapPosition | undefined {
  const position = readLatLng(venue as { latitude?: unknown; longitude?: unknown } | undefined);
  return position ? [position.longitude, position.latitude] : undefined;
}

/** One pin per located venue; `index` is the venue's place in the venue list. */
export function buildVenuePins(venues: readonly TimsMapVenue[], selectedIndex: number | undefined): PointCollection {
  const features = venues.flatMap((venue, index) => {
    const position = venuePosition(venue);
    if (!position) return [];
    const isSelected = index === selectedIndex;
    const uuid = 'uuid' in venue && typeof venue.uuid === 'string' ? venue.uuid : `venue-${index}`;
    const properties: MapPinProperties = { index, icon: getMapIcon(venue, isSelected), uuid, isSelected };
    return [getPointFeature<MapPinProperties>(position, properties)];
  });
  return { type: 'FeatureCollection', features };
}
