/**
 * Defines the sort choices as constants whose values repeat their keys, and picks from them the
 * list offered for events. The position of an entry in that list matters; its position in the
 * constant does not.
 */
export const SortOption = {
  ALPHABETICAL_A_Z: 'ALPHABETICAL_A_Z',
  ALPHABETICAL_Z_A: 'ALPHABETICAL_Z_A',
  PRICE_HIGH_TO_LOW: 'PRICE_HIGH_TO_LOW',
  PRICE_LOW_TO_HIGH: 'PRICE_LOW_TO_HIGH',
  TRIP_ADVISOR_DESC: 'TRIP_ADVISOR_DESC',
  MOST_POPULAR: 'MOST_POPULAR',
  MOST_RECENT: 'MOST_RECENT',
  HOTEL_RATING_ASC: 'HOTEL_RATING_ASC',
  HOTEL_RATING_DESC: 'HOTEL_RATING_DESC',
  DURATION_LOW_TO_HIGH: 'DURATION_LOW_TO_HIGH',
  DURATION_HIGH_TO_LOW: 'DURATION_HIGH_TO_LOW',
} as const;
/**
 * Derived from the constant, so adding an entry there widens this union without a second edit.
 */
export type SortOption = (typeof SortOption)[keyof typeof SortOption];

/** The choices of the events listing's sort sheet, in the order it shows them. */
export const EVENTS_SORT_OPTIONS: readonly SortOption[] = [
  SortOption.MOST_POPULAR,
  SortOption.MOST_RECENT,
  SortOption.ALPHABETICAL_A_Z,
  SortOption.ALPHABETICAL_Z_A,
];
