/*
 * Defines what the restaurants listing can be filtered by, as data that the filter sheet draws and
 * the filtering reads. A chip's tag is stored in the record under its section's field, and
 * filterRestaurants later looks for that same text among a restaurant's keywords. One field holds
 * one tag, which is what makes a section single-choice.
 */
import type { Copy } from '#/localisation/Copy';

/** The filter record of the restaurants listing: one keyword tag id per section, or none. */
export interface RestaurantsFilter {
  restaurantType?: string;
  dayTime?: string;
  preference?: string;
}

export type RestaurantsFilterField = keyof RestaurantsFilter;

/**
 * Frozen because this one object is shared as starting value and as the yardstick for applied
 * filters; a change must build a new record.
 */
export const restaurantsInitialFilter: RestaurantsFilter = Object.freeze({
  restaurantType: undefined,
  dayTime: undefined,
  preference: undefined,
});

type ChipKey = keyof Copy['restaurants']['filterModal']['options'];
/**
 * Taken from the copy's type, so a section title without a translation entry fails to compile.
 */
type SectionKey = keyof Copy['restaurants']['filterModal']['categories'];

export interface RestaurantsFilterSection {
  field: RestaurantsFilterField;
  /**
   * Kept apart from the field because the two can differ: dayTime has the title key timeOfDay.
   */
  titleKey: SectionKey;
  chips: readonly { labelKey: ChipKey; tag: string }[];
}

/**
 * keyword('budget') gives 'wayrelle:keyword/budget'. Matching is exact, so a changed prefix or
 * slug would stop matching the restaurants' keywords.
 */
const keyword = (slug: string) => `wayrelle:keyword/${slug}`;

/** The three single-choice sections of the filter sheet and their keyword chips. */
export const RESTAURANTS_FILTER_SECTIONS: readonly RestaurantsFilterSection[] = [
  {
    field: 'restaurantType',
    titleKey: 'restaurantType',
    chips: [
      { labelKey: 'fineDining', tag: keyword('fine-dining') },
      { labelKey: 'regular', tag: keyword('regular') },
      { labelKey: 'budget', tag: keyword('budget') },
    ],
  },
  {
    field: 'dayTime',
    titleKey: 'timeOfDay',
    chips: [
      { labelKey: 'breakfast', tag: keyword('breakfast') },
      { labelKey: 'lunch', tag: keyword('lunch') },
      { labelKey: 'dinner', tag: keyword('dinner') },
    ],
  },
  {
    field: 'preference',
    titleKey: 'preference',
    chips: [
      { labelKey: 'businessRestaurant', tag: keyword('business-restaurant') },
      { labelKey: 'outdoorSeating', tag: keyword('outdoor-seating') },
      { labelKey: 'cafe', tag: keyword('cafe') },
      { labelKey: 'fastFood', tag: keyword('fast-food') },
      { labelKey: 'childFriendly', tag: keyword('child-friendly') },
      { labelKey: 'worldClassChefs', tag: keyword('world-class-chefs') },
    ],
  },
];
