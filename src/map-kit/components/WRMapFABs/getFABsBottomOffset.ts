/*
 * Picks one of five distances from the sheet state. While the sheet is open the motor show is
 * tested before the header, so it wins when both are set.
 */
import { SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens/Layout';

import { BOTTOM_SHEET_OPEN_HEIGHT } from '../../mapConstants';
import { TIMS_BOTTOM_LIST_HEIGHT_ADJUST } from '../WRMapList/mapListLayout';

/** Distance of the button column from the bottom, so the map list's sheet never hides it. */
export function getFABsBottomOffset({
  isBottomSheetOpen,
  hasBottomSheetHeader,
  isTIMSVenuesMap,
}: {
  isBottomSheetOpen: boolean;
  hasBottomSheetHeader: boolean;
  isTIMSVenuesMap: boolean;
}): number {
  if (isBottomSheetOpen) {
    if (isTIMSVenuesMap) return SCREEN_HORIZONTAL_MARGIN + BOTTOM_SHEET_OPEN_HEIGHT + TIMS_BOTTOM_LIST_HEIGHT_ADJUST;
    if (hasBottomSheetHeader) return 3 * SCREEN_HORIZONTAL_MARGIN + BOTTOM_SHEET_OPEN_HEIGHT;
    return SCREEN_HORIZONTAL_MARGIN + BOTTOM_SHEET_OPEN_HEIGHT;
  }
  // Closed, only the header matters: 92 with one, otherwise two margins, which is 50.
  return hasBottomSheetHeader ? 92 : 2 * SCREEN_HORIZONTAL_MARGIN;
}
