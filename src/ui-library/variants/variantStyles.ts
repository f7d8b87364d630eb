import { StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '#/ui-library/tokens/Colors';
import { PREMIUM_BORDER_WIDTH, PREMIUM_COLOR, WINDOW_WIDTH } from '#/ui-library/tokens/Layout';

import { buildCardSizes, type CardSizes } from './cardSizes';
import { CardVariants, TileVariants, type Variant } from './CardVariants';

export interface VariantSize {
  width?: number;
  height?: number;
  borderRadius: number;
}

const SHADOW_OPACITY = 0.1;

/** The three card shadows, all black at 10 %; the elevation is Android's depth. */
export const shadowLooks = {
  big: { shadowColor: Colors.BLACK, shadowOpacity: SHADOW_OPACITY, shadowOffset: { width: 0, height: 15 }, shadowRadius: 20, elevation: 10 },
  small: { shadowColor: Colors.BLACK, shadowOpacity: SHADOW_OPACITY, shadowOffset: { width: 0, height: 0 }, shadowRadius: 10, elevation: 5 },
  mapList: { shadowColor: Colors.BLACK, shadowOpacity: SHADOW_OPACITY, shadowOffset: { width: 0, height: 0 }, shadowRadius: 5, elevation: 3 },
} as const satisfies Record<string, ViewStyle>;

type ShadowName = keyof typeof shadowLooks;

/** Width from the design, height from an aspect ratio (width / height). */
const byAspect = (width: number, aspect: number, borderRadius: number): VariantSize => ({
  width,
  height: width / aspect,
  borderRadius,
});

/** Size and radius of every card and tile for the given measures. */
export function buildVariantSizes(
  windowWidth: number,
  sizes: CardSizes = buildCardSizes(windowWidth),
): Record<Variant, VariantSize> {
  const content = sizes.CONTENT_WIDTH;
  return {
    [CardVariants.FULL_SCREEN]: byAspect(content, 0.9154929577464789, 25),
    [CardVariants.BIG]: byAspect(content - 20, 0.7329974811083123, 25),
    // Width over the same ratio: the card is exactly as high as the window is wide.
    [CardVariants.MEDIUM]: byAspect(windowWidth * 0.8567415730337079, 0.8567415730337079, 25),
    [CardVariants.SMALL]: { width: sizes.SMALL_CARD_WIDTH, height: sizes.SMALL_CARD_HEIGHT, borderRadius: 20 },
    [CardVariants.MY_TRIP_CARD]: byAspect(windowWidth * 0.52, 0.7894736842105263, 20),
    [CardVariants.CALENDAR_EVENT_CARD]: byAspect(windowWidth * 0.6266666666666667, 0.8768656716417911, 25),
    [CardVariants.ADD_CALENDAR_EVENT_CARD]: byAspect(content, 2.2413793103448274, 25),
    [CardVariants.CARD_CTA]: byAspect(content, 1.7105263157894737, 20),
    [CardVariants.MAP_LIST_CARD]: { width: sizes.MAP_LIST_CARD_WIDTH, height: 120, borderRadius: 18 },
    [CardVariants.ITINERARY_ITEM_LIST_CARD]: { height: sizes.ITINERARY_ITEM_HEIGHT, borderRadius: 18 },
    [CardVariants.TRAVEL_GUIDE]: { width: content, borderRadius: 25 },
    [CardVariants.FAQ_CARD]: byAspect(190, 0.7307692307692307, 20),
    [TileVariants.BIG]: { width: sizes.TILE_BIG_WIDTH, height: sizes.TILE_BIG_HEIGTH, borderRadius: 25 },
    [TileVariants.MEDIUM]: { width: sizes.TILE_MEDIUM_WIDTH, height: sizes.TILE_MEDIUM_HEIGTH, borderRadius: 25 },
    [TileVariants.SMALL]: { width: sizes.TILE_SMALL_WIDTH, height: sizes.TILE_SMALL_HEIGTH, borderRadius: 20 },
    [TileVariants.TEASER]: { width: content, height: content / 1.0833333333333333, borderRadius: 30 },
  };
}

export const VARIANT_SHADOWS: Readonly<Record<Variant, ShadowName>> = {
  [CardVariants.FULL_SCREEN]: 'big',
  [CardVariants.BIG]: 'big',
  [CardVariants.MEDIUM]: 'big',
  [CardVariants.SMALL]: 'small',
  [CardVariants.MY_TRIP_CARD]: 'small',
  [CardVariants.CALENDAR_EVENT_CARD]: 'small',
  [CardVariants.ADD_CALENDAR_EVENT_CARD]: 'small',
  [CardVariants.CARD_CTA]: 'big',
  [CardVariants.MAP_LIST_CARD]: 'mapList',
  [CardVariants.ITINERARY_ITEM_LIST_CARD]: 'mapList',
  [CardVariants.TRAVEL_GUIDE]: 'small',
  [CardVariants.FAQ_CARD]: 'big',
  [TileVariants.BIG]: 'small',
  [TileVariants.MEDIUM]: 'small',
  [TileVariants.SMALL]: 'small',
  [TileVariants.TEASER]: 'small',
};

function buildShadowStyles(): Record<Variant, ViewStyle> {
  const entries = Object.entries(VARIANT_SHADOWS).map(([variant, shadow]) => [variant, shadowLooks[shadow]]);
  return Object.fromEntries(entries) as Record<Variant, ViewStyle>;
}

/** Size and corner radius by variant, computed once from the window at start. */
export const variantStyles = StyleSheet.create(buildVariantSizes(WINDOW_WIDTH));

/** Shadow by variant; some controls outside cards borrow the small one. */
export const shadowStyles = StyleSheet.create(buildShadowStyles());

/** Drawn inside the variant's size, which does not grow. */
export const premiumFrameStyle = StyleSheet.create({
  frame: { borderWidth: PREMIUM_BORDER_WIDTH, borderColor: PREMIUM_COLOR },
}).frame;
