/*
 * Sets the text area of each tile: its height, its padding and the title's text variant. Heights
 * derive from the tile measures in the card sizes, so the text area scales with its tile. The
 * ready-made sheet is computed at import from the window width.
 */
import { StyleSheet } from 'react-native';

import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WINDOW_WIDTH } from '#/ui-library/tokens/Layout';

import { buildCardSizes, type CardSizes } from './cardSizes';
import { TileVariants } from './CardVariants';

export interface TileContentStyle {
  height: number;
  padding: number;
}

/** Height and padding of the white part under a tile's image; the image takes the rest. */
export function buildTileContentStyles(sizes: CardSizes) {
  // MEDIUM at 375 points: 356 * 0.40449 = 144. The satisfies check makes a missing tile a compile
  // error.
  return {
    [TileVariants.BIG]: { height: sizes.TILE_BIG_HEIGTH * 0.380352644836272, padding: 20 },
    [TileVariants.MEDIUM]: { height: sizes.TILE_MEDIUM_HEIGTH * 0.4044943820224719, padding: 20 },
    [TileVariants.SMALL]: { height: sizes.TILE_SMALL_HEIGTH * 0.45149253731343286, padding: 12 },
    [TileVariants.TEASER]: { height: sizes.TILE_SMALL_HEIGTH, padding: 20 },
  } satisfies Record<TileVariants, TileContentStyle>;
}

export const TILE_CONTENT_STYLES = StyleSheet.create(buildTileContentStyles(buildCardSizes(WINDOW_WIDTH)));

/**
 * Keyed by every tile, so a new one needs a title here too.
 */
export const TILE_TITLES: Readonly<Record<TileVariants, TextVariants>> = {
  [TileVariants.BIG]: TextVariants.HEADER3,
  [TileVariants.MEDIUM]: TextVariants.HEADER4,
  [TileVariants.SMALL]: TextVariants.SMALL_TITLE,
  [TileVariants.TEASER]: TextVariants.HEADER3,
};
