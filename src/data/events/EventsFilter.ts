/**
 * Defines the choices of the events filter and its starting state. Each constant object shares its
 * name with a type derived from its values, so a new option widens the type by itself.
 */
export const PriceOption = {
  FREE: 'free',
  PAID: 'paid',
  ALL: 'all',
} as const;
export type PriceOption = (typeof PriceOption)[keyof typeof PriceOption];

export const TypeOption = {
  BUSINESS: 'business',
  LEISURE: 'leisure',
  ALL: 'all',
} as const;
export type TypeOption = (typeof TypeOption)[keyof typeof TypeOption];

export const DateOption = {
  TODAY: 'TODAY',
  THIS_WEEK: 'THIS_WEEK',
  THIS_WEEKEND: 'THIS_WEEKEND',
  CUSTOM: 'CUSTOM',
} as const;
export type DateOption = (typeof DateOption)[keyof typeof DateOption];

export interface EventsFilter {
  showHighlightedEvents: boolean;
  selectedType: TypeOption;
  selectedPrice: PriceOption;
  selectedDateRange?: DateOption;
  startDate?: Date;
  endDate?: Date;
  areDatesEdited: boolean;
}

/**
 * One shared object, frozen so that no user can alter the starting state for others; make changes
 * on a copy.
 */
export const eventsInitialFilter: EventsFilter = Object.freeze({
  showHighlightedEvents: false,
  selectedType: TypeOption.ALL,
  selectedPrice: PriceOption.ALL,
  selectedDateRange: undefined,
  startDate: undefined,
  endDate: undefined,
  areDatesEdited: false,
});
