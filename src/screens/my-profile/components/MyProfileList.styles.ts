/*
 * Holds the styles shared by the components of the profile list and its sign-in card. The entries
 * are partial and get combined in style arrays, for example centred for the alignment with
 * cardTitle for the margin.
 */
import { StyleSheet } from 'react-native';

import { Colors, CONTENT_WIDTH } from '#/ui-library/tokens';

/**
 * One radius for the sign-in card and for the outer corners of the first and last rows, so that
 * both kinds of card match.
 */
const CARD_RADIUS = 16;

export const styles = StyleSheet.create({
  description: { marginTop: 8, textAlign: 'auto' },
  sectionHeader: { marginTop: 30, marginBottom: 15 },
  spacer: { height: 12 },
  row: { backgroundColor: Colors.WHITE },
  firstRow: { borderTopStartRadius: CARD_RADIUS, borderTopEndRadius: CARD_RADIUS },
  lastRow: { borderBottomStartRadius: CARD_RADIUS, borderBottomEndRadius: CARD_RADIUS },
  footer: { marginTop: 40, marginBottom: 36, alignItems: 'center' },
  logout: { textDecorationLine: 'underline', textAlign: 'center' },
  card: {
    marginTop: 16,
    width: CONTENT_WIDTH,
    padding: 24,
    borderRadius: CARD_RADIUS,
    backgroundColor: Colors.WHITE,
    alignItems: 'stretch',
  },
  centred: { textAlign: 'center' },
  cardTitle: { marginBottom: 20 },
  divider: { height: 1, backgroundColor: Colors.TINT8, marginVertical: 20 },
  noAccount: { marginBottom: 12 },
  registerBorder: { borderWidth: 2, borderColor: Colors.BLUE },
});
