import type { ContentItem } from '#/data/content/ContentItem';
import { readLatLng } from '#/data/places/readLatLng';
import { getPointFeature } from '#/map-kit/geometry/geometry';
import { getMapIcon } from '#/map-kit/getMapIcon';
import type { MapPinProperties, PointCollection } from '#/platform/map/types';

/** The record a nested map shows: any content record with a title and a position. */
export type NestedMapItem = ContentItem & { category?: string[]; latitude?: unknown; longitude?: unknown };

/** The place as one selected pin; no pin for a place without a readable position. */
export function buildPlacePin(item: NestedMapItem | undefined): PointCollection {
  const position = readLatLng(item);
  if (!item || !position) return { type: 'FeatureCollection', features: [] };
  const properties: MapPinProperties = { index: 0, icon: getMapIcon(item, true), uuid: item.uuid, isSelected: true };
  return {
    type: 'FeatureCollection',
    features: [getPointFeature<MapPinProperties>([position.longitude, position.latitude], properties)],
  };
}
