import { getPointFeature } from '#/map-kit/geometry/geometry';
import { getMapIcon } from '#/map-kit/getMapIcon';
import { readLatLng } from '#/data/places/readLatLng';
import type { ClassifiableRecord } from '#/data/places/placePredicates';
import type { MapPinProperties, PointCollection } from '#/platform/map/types';

type PinRecord = ClassifiableRecord & { uuid: string; latitude?: unknown; longitude?: unknown };

/** One pin per item that has a position; `index` keeps the item's place in the shown list. */
export function buildMapPins(items: readonly PinRecord[], selectedIndex: number | undefined): PointCollection {
  const features = items.flatMap((item, index) => {
    const position = readLatLng(item);
    if (!position) return [];
    const isSelected = index === selectedIndex;
    const properties: MapPinProperties = { index, icon: getMapIcon(item, isSelected), uuid: item.uuid, isSelected };
    return [getPointFeature<MapPinProperties>([position.longitude, position.latitude], properties)];
  });
  return { type: 'FeatureCollection', features };
}
