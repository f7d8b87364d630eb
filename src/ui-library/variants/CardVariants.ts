/** The card shapes of the app. Each value equals its key. */
export const CardVariants = {
  FULL_SCREEN: 'FULL_SCREEN',
  BIG: 'BIG',
  MEDIUM: 'MEDIUM',
  SMALL: 'SMALL',
  MY_TRIP_CARD: 'MY_TRIP_CARD',
  CALENDAR_EVENT_CARD: 'CALENDAR_EVENT_CARD',
  ADD_CALENDAR_EVENT_CARD: 'ADD_CALENDAR_EVENT_CARD',
  CARD_CTA: 'CARD_CTA',
  MAP_LIST_CARD: 'MAP_LIST_CARD',
  ITINERARY_ITEM_LIST_CARD: 'ITINERARY_ITEM_LIST_CARD',
  TRAVEL_GUIDE: 'TRAVEL_GUIDE',
  FAQ_CARD: 'FAQ_CARD',
} as const;
export type CardVariants = (typeof CardVariants)[keyof typeof CardVariants];

/** The four sizes of content tiles. Unlike the cards, the values carry a "TILE_" prefix. */
export const TileVariants = {
  BIG: 'TILE_BIG',
  MEDIUM: 'TILE_MEDIUM',
  SMALL: 'TILE_SMALL',
  TEASER: 'TILE_TEASER',
} as const;
export type TileVariants = (typeof TileVariants)[keyof typeof TileVariants];

/** No card value equals a tile value, so one table can be keyed by both. */
export type Variant = CardVariants | TileVariants;

export const VARIANTS: readonly Variant[] = [...Object.values(CardVariants), ...Object.values(TileVariants)];
