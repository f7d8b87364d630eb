import type { AttractionRecord } from '#/data/attractions/AttractionRecord';
import { isFestaraMallFromAttractions, isFestaraMallFromVenues } from '#/data/places/placePredicates';
import type { FestaraVenueGroup } from '#/data/selections/eventSelections';
import { getSortedByDistance } from '#/map-kit/geometry/geometry';
import type { MapPosition } from '#/platform/map/types';

import { filterAttractions, type MapContentFilter } from './filters/MapContentFilter';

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
 * The shown list: nearest first once the visitor's position is known, then narrowed to the search
 * hits, then filtered (so the filter's own order rules apply to the distance order).
 */
export function buildShownList(
  items: readonly MapItem[],
  userPosition: MapPosition | undefined,
  searchResults: readonly string[] | undefined,
  filter: MapContentFilter,
): readonly MapItem[] {
  const sorted = userPosition ? getSortedByDistance(userPosition, items) : items;
  let searched: readonly MapItem[] = sorted;
  if (searchResults) {
    const hits = new Set(searchResults);
    searched = sorted.filter((item) => hits.has(item.uuid));
  }
  return filterAttractions(searched, filter);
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
