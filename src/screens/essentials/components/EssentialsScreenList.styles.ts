/*
 * Holds the styles shared by the hub's list header, section headers, rows and footer.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens';

/**
 * Shared by the first and last row so the card's corners match; a section with one row takes both
 * styles and is rounded all round.
 */
const CARD_RADIUS = 16;

export const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 0,
  },
  description: {
    marginTop: 8,
  },
  sectionHeader: {
    marginTop: 30,
    marginBottom: 15,
  },
  row: {
    backgroundColor: Colors.WHITE,
  },
  firstRow: {
    borderTopStartRadius: CARD_RADIUS,
    borderTopEndRadius: CARD_RADIUS,
  },
  lastRow: {
    borderBottomStartRadius: CARD_RADIUS,
    borderBottomEndRadius: CARD_RADIUS,
  },
  footer: {
    marginTop: 48,
    marginBottom: 36,
    textAlign: 'center',
  },
});
