/*
 * Turns one window width into the measures that cards and tiles share. Screen margins come off
 * first for the content width, tile widths are fractions of the full window, and heights follow
 * from widths through fixed ratios. The builder is pure, so it can be run for any width, while the
 * constants below are computed at import and do not follow a later resize.
 */
import { SCREEN_HORIZONTAL_MARGIN, WINDOW_WIDTH } from '#/ui-library/tokens/Layout';

/**
 * Card and tile measures for a window width. The fractions come from the 375-point design frame;
 * the app builds them once, from the width at start.
 */
export function buildCardSizes(windowWidth: number) {
  const contentWidth = windowWidth - 2 * SCREEN_HORIZONTAL_MARGIN;
  // Two columns 15 apart between the screen margins.
  const smallCardWidth = (contentWidth - 15) / 2;
  const tileBigWidth = windowWidth * 0.776;
  const tileMediumWidth = windowWidth * 0.8133333333333334;
  const tileSmallWidth = windowWidth * 0.6266666666666667;
  // Width over height: 235 / 0.87687 gives 268 at 375 points.
  const tileSmallHeight = tileSmallWidth / 0.8768656716417911;
  const mapListCardWidth = windowWidth * 0.8;
  // CARD_SIZE is the map list card plus its 15-point margin, 300 + 15 = 315, so it must change
  // together with MAP_LIST_CARD_MARGIN.
  return {
    CONTENT_WIDTH: contentWidth,
    BIG_CARD_RADIUS: 25,
    SMALL_CARD_RADIUS: 20,
    SMALL_CARD_WIDTH: smallCardWidth,
    SMALL_CARD_HEIGHT: smallCardWidth * 1.5935483870967742,
    ADD_CALENDAR_EVENT_CARD_HEIGHT: tileSmallHeight,
    ADD_CALENDAR_EVENT_ASPECT_RATIO:
      ((windowWidth - tileSmallWidth - 2 * SCREEN_HORIZONTAL_MARGIN) / tileSmallHeight) * 2,
    MAP_LIST_CARD_WIDTH: mapListCardWidth,
    MAP_LIST_CARD_IMAGE_RATIO: 0.4066666666666667,
    MAP_LIST_CARD_MARGIN: 15,
    CARD_SIZE: mapListCardWidth + 15,
    ITINERARY_ITEM_HEIGHT: 128,
    TILE_BIG_WIDTH: tileBigWidth,
    TILE_BIG_HEIGTH: tileBigWidth / 0.7329974811083123,
    TILE_MEDIUM_WIDTH: tileMediumWidth,
    TILE_MEDIUM_HEIGTH: tileMediumWidth / 0.8567415730337079,
    TILE_SMALL_WIDTH: tileSmallWidth,
    TILE_SMALL_HEIGTH: tileSmallHeight,
  } as const;
}

export type CardSizes = ReturnType<typeof buildCardSizes>;

/**
 * Type and value share this name; an import used as a type gets the shape.
 */
export const CardSizes: CardSizes = buildCardSizes(WINDOW_WIDTH);

export const {
  BIG_CARD_RADIUS,
  SMALL_CARD_RADIUS,
  SMALL_CARD_WIDTH,
  SMALL_CARD_HEIGHT,
  ADD_CALENDAR_EVENT_CARD_HEIGHT,
  ADD_CALENDAR_EVENT_ASPECT_RATIO,
  MAP_LIST_CARD_WIDTH,
  MAP_LIST_CARD_IMAGE_RATIO,
  MAP_LIST_CARD_MARGIN,
  CARD_SIZE,
  ITINERARY_ITEM_HEIGHT,
  TILE_BIG_WIDTH,
  TILE_BIG_HEIGTH,
  TILE_MEDIUM_WIDTH,
  TILE_MEDIUM_HEIGTH,
  TILE_SMALL_WIDTH,
  TILE_SMALL_HEIGTH,
} = CardSizes;
