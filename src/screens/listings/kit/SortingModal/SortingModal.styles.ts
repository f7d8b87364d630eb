/*
 * Styles the sort card, centred on the screen, with chips that wrap onto new rows.
 */
import { StyleSheet } from 'react-native';

import { Colors, CONTENT_BORDER_RADIUS, SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens';

/**
 * Every chip carries this gap below it, so the card takes it off its own bottom padding to keep
 * its edges even.
 */
const CHIP_GAP = 8;

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: SCREEN_HORIZONTAL_MARGIN,
  },
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: CONTENT_BORDER_RADIUS,
    padding: SCREEN_HORIZONTAL_MARGIN,
    paddingBottom: SCREEN_HORIZONTAL_MARGIN - CHIP_GAP,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 20,
  },
  chip: {
    marginEnd: CHIP_GAP,
    marginBottom: CHIP_GAP,
  },
});
