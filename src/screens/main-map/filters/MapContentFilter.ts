import { FESTARA_EVENT } from '#/data/campaigns/campaignContentKeys';
import { HOTEL_CATEGORY, isANonSpecificAttraction, type ClassifiableRecord } from '#/data/places/placePredicates';

/** The chip keys of the map's filter sheet. */
export const MapFilterAttractionKey = {
  STADIUM: 'wayrelle:attraction/stadium',
  RESTAURANT: 'wayrelle:attraction/restaurant',
  HOTEL: HOTEL_CATEGORY,
  FESTARA: FESTARA_EVENT,
  /** No tag: places that are neither hotel, stadium nor restaurant. */
  NON_SPECIFIC_ATTRACTION: 'NON_SPECIFIC_ATTRACTION',
} as const;
export type MapFilterAttractionKey = (typeof MapFilterAttractionKey)[keyof typeof MapFilterAttractionKey];

/** A chosen chip: its key and its label in the language of the moment it was chosen. */
export interface MapCategoryTag {
  key: MapFilterAttractionKey;
  value: string;
}

export interface MapContentFilter {
  showTopAttractions: boolean;
  selectedCategories: readonly MapCategoryTag[];
}

export const mapContentInitialFilter: MapContentFilter = { showTopAttractions: false, selectedCategories: [] };

export const isMapFilterActive = (filter: MapContentFilter): boolean =>
  filter.showTopAttractions || filter.selectedCategories.length > 0;

export function filterTopAttractions<T extends ClassifiableRecord>(items: readonly T[]): T[] {
  return items.filter((item) => item.topRanking === true);
}

const categoriesOf = (item: ClassifiableRecord): readonly unknown[] =>
  Array.isArray(item.category) ? item.category : [];

/**
 * The filter as two runs: the places carrying any chosen tag, then, with the non-specific chip,
 * the remaining non-specific places; each in list order, each place once, narrowed to the top
 * places by the switch. Ordering each run on its own gives what ordering the list first would.
 */
export function filterAttractionGroups<T extends ClassifiableRecord>(
  items: readonly T[],
  filter: MapContentFilter,
): readonly (readonly T[])[] {
  let groups: readonly (readonly T[])[] = [items];
  if (filter.selectedCategories.length > 0) {
    const keys = new Set<string>(filter.selectedCategories.map((tag) => tag.key));
    const kept = items.filter((item) => categoriesOf(item).some((tag) => typeof tag === 'string' && keys.has(tag)));
    groups = [kept];
    if (keys.has(MapFilterAttractionKey.NON_SPECIFIC_ATTRACTION)) {
      const seen = new Set<T>(kept);
      groups = [kept, items.filter((item) => !seen.has(item) && isANonSpecificAttraction(item))];
    }
  }
  if (filter.showTopAttractions) groups = groups.map(filterTopAttractions);
  return groups;
}

/**
 * The chips keep the places carrying any chosen tag, in list order; the non-specific chip then
 * adds the remaining non-specific places, so each place is listed once. The switch narrows to the
 * top places. The initial filter hands the list back as it is.
 */
export function filterAttractions<T extends ClassifiableRecord>(items: readonly T[], filter: MapContentFilter): readonly T[] {
  const groups = filterAttractionGroups(items, filter);
  return groups.length === 1 ? groups[0] : groups.flat();
}

/** Pressing a chip removes its key when chosen, else appends it. */
export function toggleMapCategory(selected: readonly MapCategoryTag[], chip: MapCategoryTag): MapCategoryTag[] {
  return selected.some((tag) => tag.key === chip.key)
    ? selected.filter((tag) => tag.key !== chip.key)
    : [...selected, chip];
}

export interface MapFilterChipLabels {
  restaurants: string;
  accommodations: string;
  attractions: string;
  stadiums: string;
  /** The campaign events chip. */
  festara: string;
}

/** The chips in sheet order: the campaign first while it runs, stadiums first during the cup, else last. */
export function getMapFilterChips(
  labels: MapFilterChipLabels,
  toggles: { festara: boolean; tfc: boolean },
): MapCategoryTag[] {
  const chips: MapCategoryTag[] = [
    { key: MapFilterAttractionKey.RESTAURANT, value: labels.restaurants },
    { key: MapFilterAttractionKey.HOTEL, value: labels.accommodations },
    { key: MapFilterAttractionKey.NON_SPECIFIC_ATTRACTION, value: labels.attractions },
  ];
  if (toggles.festara) chips.unshift({ key: MapFilterAttractionKey.FESTARA, value: labels.festara });
  const stadiums = { key: MapFilterAttractionKey.STADIUM, value: labels.stadiums };
  if (toggles.tfc) chips.unshift(stadiums);
  else chips.push(stadiums);
  return chips;
}
