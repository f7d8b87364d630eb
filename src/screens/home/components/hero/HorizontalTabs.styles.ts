/*
 * Styles for the hero header, where the row's padding and the chips' margins add up to the screen
 * margin.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens/Colors';
import { SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens/Layout';

/**
 * Applied on both sides of a chip, so neighbours stand 16 apart.
 */
const CHIP_MARGIN = 8;

export const styles = StyleSheet.create({
  container: { backgroundColor: Colors.WHITE, width: '100%' },
  gradient: { paddingBottom: 16 },
  chips: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: SCREEN_HORIZONTAL_MARGIN - CHIP_MARGIN,
  },
  chip: { marginHorizontal: CHIP_MARGIN },
});
