/*
 * Holds the styles shared by the facts box, its panels and its links. Two values depend on each
 * other: panelBody starts 12 after the icon, and usefulRow moves back by the icon's size plus the
 * same 12, so a change to one needs the other.
 */
import { StyleSheet } from 'react-native';

import { Colors, SVG_SIZES, TEXT_ALIGN_START } from '#/ui-library/tokens';

/**
 * React Native's textAlign has no start value, unlike margins, so text takes its side from this
 * token.
 */
const startAlign = TEXT_ALIGN_START;

/** The blue box and its white text, shared with the offer information box. */
export const styles = StyleSheet.create({
  container: { backgroundColor: Colors.BLUE, borderRadius: 18, paddingHorizontal: 23, paddingVertical: 34 },
  infoPanelText: { color: Colors.WHITE, textAlign: startAlign },
  panel: { flexDirection: 'row', marginBottom: 30 },
  panelBody: { flex: 1, marginStart: 12, alignItems: 'flex-start' },
  panelTitle: { marginTop: 6, marginBottom: 12, textAlign: startAlign },
  underlined: { textDecorationLine: 'underline' },
  link: { marginBottom: 5, textDecorationLine: 'underline', textAlign: startAlign },
  socialRow: { flexDirection: 'row', alignItems: 'center' },
  socialIcon: { marginEnd: 5, marginBottom: 5 },
  gettingThere: { marginTop: 20, alignSelf: 'stretch' },
  chip: { backgroundColor: Colors.LIGHT_BLUE, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4, marginBottom: 6 },
  // The row spans the box from under the panel icon.
  usefulRow: { flexDirection: 'row', alignSelf: 'stretch', marginStart: -(SVG_SIZES.S + 12) },
  usefulColumn: { flex: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
  buttonGap: { height: 17 },
});
