import type { AttractionRecord } from '#/data/attractions/AttractionRecord';
import { isFestaraMallFromAttractions, isFestaraMallFromVenues } from '#/data/places/placePredicates';
import type { FestaraVenueGroup } from '#/data/selections/eventSelections';
import { distance, DistanceUnit } from '#/data/places/distance';
import { readLatLng } from '#/data/places/readLatLng';
import type { MapPosition } from '#/platform/map/types';

import { filterAttractionGroups, type MapContentFilter } from './filters/MapContentFilter';

/** One place of the main map: an attraction, or a campaign venue with its category list. */
export type MapItem = (AttractionRecord | FestaraVenueGroup) & { distanceFromUser?: number | null };

export interface FestaraMapData {
  extendedFestaraVenues: readonly FestaraVenueGroup[];
  festaraEventMapItems: readonly FestaraVenueGroup[];
}

export interface MapItems {
  items: readonly MapItem[];
  /** Uuid of a campaign-mall attraction to the uuid of the campaign map item of the same name. */
  mallTable: ReadonlyMap<string, string | undefined>;
}

/**
 * The map's places. During the campaign: its venues, then its malls, then the other attractions
 * (the first of each name); otherwise the attractions as they come.
 */
export function buildMapItems(
  attractions: readonly AttractionRecord[],
  festara: FestaraMapData | undefined,
): MapItems {
  if (!festara) return { items: attractions, mallTable: new Map() };
  const mallTable = new Map<string, string | undefined>();
  const others: AttractionRecord[] = [];
  const names = new Set<unknown>();
  for (const attraction of attractions) {
    if (isFestaraMallFromAttractions(attraction)) {
      mallTable.set(
        attraction.uuid,
        festara.festaraEventMapItems.find((item) => item.name === attraction.name)?.uuid,
      );
      continue;
    }
    if (names.has(attraction.name)) continue;
    names.add(attraction.name);
    others.push(attraction);
  }
  return {
    items: [
      ...festara.extendedFestaraVenues,
      ...festara.festaraEventMapItems.filter((item) => isFestaraMallFromVenues(item)),
      ...others,
    ],
    mallTable,
  };
}

/**
 * The places a search and a filter leave, read once per document, search and filter: the filter's
 * runs (see `filterAttractionGroups`), all places in that order (the order of the pins), and each
 * place's position as numbers.
 */
export interface NarrowedPlaces {
  groups: readonly (readonly MapItem[])[];
  places: readonly MapItem[];
  /** Latitude then longitude of each of `places`; NaN for a place without a position. */
  positions: Float64Array;
}

export function narrowPlaces(
  items: readonly MapItem[],
  searchResults: readonly string[] | undefined,
  filter: MapContentFilter,
): NarrowedPlaces {
  let searched = items;
  if (searchResults) {
    const hits = new Set(searchResults);
    searched = items.filter((item) => hits.has(item.uuid));
  }
  const groups = filterAttractionGroups(searched, filter);
  const places = groups.length === 1 ? groups[0] : groups.flat();
  const positions = new Float64Array(places.length * 2).fill(Number.NaN);
  places.forEach((place, index) => {
    const position = readLatLng(place);
    if (!position) return;
    positions[index * 2] = position.latitude;
    positions[index * 2 + 1] = position.longitude;
  });
  return { groups, places, positions };
}

// The order of the last position, per narrowed list: a new fix moves the visitor a little, so
// sorting from there is close to one pass.
const lastOrders = new WeakMap<NarrowedPlaces, number[]>();

/**
 * The shown list: without a position the places as narrowed; with one, each of the filter's runs
 * nearest first (places without a position last, ties in document order), each place a copy
 * carrying its `distanceFromUser`. This is the order the distance sort of the whole list, then the
 * search and the filter would give.
 */
export function orderPlaces(narrowed: NarrowedPlaces, userPosition: MapPosition | undefined): readonly MapItem[] {
  const { places, positions, groups } = narrowed;
  if (!userPosition) return places;
  const [longitude, latitude] = userPosition;
  const distances = new Float64Array(places.length);
  for (let index = 0; index < places.length; index += 1) {
    const lat = positions[index * 2];
    distances[index] = Number.isNaN(lat)
      ? Number.POSITIVE_INFINITY
      : distance(latitude, longitude, lat, positions[index * 2 + 1], DistanceUnit.KILOMETER);
  }
  // Each run is sorted on its own (the runs follow one another in `places`); the list's sort runs
  // close to one pass over an order that is nearly right already.
  const byDistance = (a: number, b: number) => distances[a] - distances[b] || a - b;
  const previous = lastOrders.get(narrowed);
  const order: number[] = [];
  let start = 0;
  for (const group of groups) {
    const end = start + group.length;
    const run = previous ? previous.slice(start, end) : Array.from({ length: group.length }, (_, offset) => start + offset);
    order.push(...run.sort(byDistance));
    start = end;
  }
  lastOrders.set(narrowed, order);
  return order.map((index) => {
    const value = distances[index];
    return { ...places[index], distanceFromUser: Number.isFinite(value) ? value : null };
  });
}

/** Search hits on a campaign mall point at the campaign's own entry for it. */
export function mapSearchResults(
  uuids: readonly string[],
  mallTable: ReadonlyMap<string, string | undefined>,
  isFestaraOn: boolean,
): string[] {
  if (!isFestaraOn) return [...uuids];
  return uuids.map((uuid) => mallTable.get(uuid) ?? uuid);
}
