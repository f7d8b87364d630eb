/*
 * Two card shadows and one text alignment, registered as a single style sheet. Each shadow carries
 * shadow props alongside an elevation, because Android takes its depth from elevation.
 */
import { StyleSheet } from 'react-native';

import { TEXT_ALIGN_START } from '#/ui-library/tokens/textAlign';

import { Color } from './Colors';

/**
 * The lower elevation goes with the smaller offset and radius.
 */
export const DEFAULT_SHADOW_ELEVATION = 6;
export const SMALL_SHADOW_ELEVATION = 3;

/** The older shared sheet: two card shadows and left-aligned text. */
export const commonStyles = StyleSheet.create({
  cardShadow: {
    shadowColor: Color.BLACK,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: DEFAULT_SHADOW_ELEVATION,
  },
  cardShadownLight: {
    shadowColor: Color.BLACK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: SMALL_SHADOW_ELEVATION,
  },
  alignedText: {
    textAlign: TEXT_ALIGN_START,
  },
});
