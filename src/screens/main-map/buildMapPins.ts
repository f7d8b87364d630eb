import { getPointFeature } from '#/map-kit/geometry/geometry';
import { getMapIcon } from '#/map-kit/getMapIcon';
import type { MapPinProperties, PointCollection } from '#/platform/map/types';

import type { NarrowedPlaces } from './mapItems';

/**
 * One pin per place that has a position, in the narrowed order, so a new position of the visitor
 * leaves the pins as they are; `index` is the place's index in `places`, and presses find the
 * card through the uuid.
 */
export function buildMapPins({ places, positions }: NarrowedPlaces, selectedUuid: string | undefined): PointCollection {
  const features = places.flatMap((place, index) => {
    const latitude = positions[index * 2];
    if (Number.isNaN(latitude)) return [];
    const isSelected = place.uuid === selectedUuid;
    const properties: MapPinProperties = { index, icon: getMapIcon(place, isSelected), uuid: place.uuid, isSelected };
    return [getPointFeature<MapPinProperties>([positions[index * 2 + 1], latitude], properties)];
  });
  return { type: 'FeatureCollection', features };
}
