/*
 * Lays out the profile page as a scrolling form above a button bar. Both parts use the same
 * horizontal margin, so the fields and buttons line up.
 */
import { StyleSheet } from 'react-native';

import { Colors, SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens';
import { TEXT_ALIGN_START } from '#/ui-library/tokens/textAlign';

/**
 * `newsletterTexts` takes the width the switch leaves, and `button` gives both buttons equal
 * shares. The bar has no bottom padding here, because the screen adds it from the safe-area inset.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.SAND_BACKGROUND },
  scroll: { flex: 1 },
  content: { paddingHorizontal: SCREEN_HORIZONTAL_MARGIN, paddingVertical: 20 },
  avatar: { alignItems: 'center', marginBottom: 24 },
  fields: { gap: 16 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.TINT7, marginVertical: 20 },
  newsletter: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 24 },
  newsletterTexts: { flex: 1, gap: 6 },
  newsletterLabel: { textAlign: TEXT_ALIGN_START },
  consent: { textAlign: TEXT_ALIGN_START },
  link: { color: Colors.BLUE, textDecorationLine: 'underline' },
  buttons: {
    flexDirection: 'row',
    gap: 15,
    paddingHorizontal: SCREEN_HORIZONTAL_MARGIN,
    paddingTop: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.TINT7,
    backgroundColor: Colors.SAND_BACKGROUND,
  },
  button: { flex: 1 },
});
