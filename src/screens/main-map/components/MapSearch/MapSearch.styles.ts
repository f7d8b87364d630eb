/*
 * Holds the styles shared by the search bar, the search panel with its past terms, and the card
 * for an empty map. Sides are given as start and end instead of left and right, so the layout
 * mirrors in right-to-left languages. Sizes come from the layout tokens where the bar has to line
 * up with other controls.
 */
import { StyleSheet } from 'react-native';

import { commonStyles } from '#/ui-library/tokens/commonStyles';
import { ACTION_ICON_SMALL, SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens/Layout';
import { Colors, RGBAColors } from '#/ui-library/tokens/Colors';

/** The bar leaves room for the filter button and a gap at its end. */
const BAR_END = ACTION_ICON_SMALL + SCREEN_HORIZONTAL_MARGIN + 16;

/**
 * barHost has no top of its own: MapSearch adds it from the safe area inset, and without it the
 * bar's vertical place is not set. The bar's radius is half its height, which gives fully round
 * ends, so the two must change together. The card shadow is spread last and wins over equal keys
 * above it.
 */
export const styles = StyleSheet.create({
  barHost: {
    position: 'absolute',
    start: 0,
    end: 0,
  },
  bar: {
    marginStart: SCREEN_HORIZONTAL_MARGIN,
    marginEnd: BAR_END,
    height: ACTION_ICON_SMALL,
    borderRadius: ACTION_ICON_SMALL / 2,
    backgroundColor: Colors.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 20,
    paddingEnd: 8,
    ...commonStyles.cardShadow,
  },
  barText: {
    flex: 1,
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  placeholder: {
    fontSize: 14,
    lineHeight: 20,
  },
  barIcon: {
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    flex: 1,
    backgroundColor: RGBAColors.BLACK_04,
  },
  panel: {
    flex: 1,
    backgroundColor: Colors.WHITE,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    paddingTop: 16,
  },
  panelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SCREEN_HORIZONTAL_MARGIN,
    paddingBottom: 16,
  },
  closeButton: {
    marginEnd: 12,
  },
  field: {
    flex: 1,
  },
  separator: {
    height: 1,
    backgroundColor: Colors.TINT6,
  },
  history: {
    flex: 1,
    paddingHorizontal: SCREEN_HORIZONTAL_MARGIN,
    paddingTop: 16,
    gap: 8,
  },
  chips: {
    alignItems: 'flex-start',
    paddingTop: 8,
  },
  chip: {
    marginBottom: 10,
  },
  emptyCard: {
    position: 'absolute',
    start: SCREEN_HORIZONTAL_MARGIN,
    end: SCREEN_HORIZONTAL_MARGIN,
    bottom: 60,
    padding: 20,
    gap: 10,
    borderRadius: 20,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    ...commonStyles.cardShadow,
  },
  centred: {
    textAlign: 'center',
  },
  resetButton: {
    alignSelf: 'stretch',
  },
});
