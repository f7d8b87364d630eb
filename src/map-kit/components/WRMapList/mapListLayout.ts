import { BOTTOM_SHEET_CLOSED_HEIGHT, BOTTOM_SHEET_OPEN_HEIGHT } from '../../mapConstants';

/** Extra closed height for a header line (the result count, the day selector). */
export const HEADER_CLOSED_HEIGHT_ADJUST = 45;
export const FESTARA_BOTTOM_LIST_HEIGHT_ADJUST = 65;
export const TIMS_BOTTOM_LIST_HEIGHT_ADJUST = 25;

/** The sheet's two resting heights, closed first. */
export function getSnapPoints(hasHeader: boolean, isTIMSVenuesMap: boolean): [number, number] {
  if (!hasHeader) return [BOTTOM_SHEET_CLOSED_HEIGHT, BOTTOM_SHEET_OPEN_HEIGHT];
  if (isTIMSVenuesMap) return [BOTTOM_SHEET_CLOSED_HEIGHT, BOTTOM_SHEET_OPEN_HEIGHT + TIMS_BOTTOM_LIST_HEIGHT_ADJUST];
  return [
    BOTTOM_SHEET_CLOSED_HEIGHT + HEADER_CLOSED_HEIGHT_ADJUST,
    BOTTOM_SHEET_OPEN_HEIGHT + FESTARA_BOTTOM_LIST_HEIGHT_ADJUST,
  ];
}

/**
 * The card a scroll came to rest on. The reversed layout (right to left where the platform
 * mirrors the row itself) counts from the other end. A negative offset (a browser's right-to-left
 * scroll) counts by its size.
 */
export function getSettledIndex(offset: number, cardSize: number, count: number, isReversed: boolean): number {
  if (count <= 0 || cardSize <= 0 || !Number.isFinite(offset)) return 0;
  const index = Math.min(count - 1, Math.max(0, Math.round(Math.abs(offset) / cardSize)));
  return isReversed ? count - 1 - index : index;
}

/** The offset that brings a card into place in the reversed scroll view. */
export function getReversedScrollOffset(index: number, cardSize: number, windowWidth: number): number {
  return cardSize * index - (windowWidth - cardSize);
}
