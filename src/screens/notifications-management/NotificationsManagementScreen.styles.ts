/*
 * Layout of the notification settings: a padded scrolling column, hairline separators, and the
 * opacity that dims topics which cannot be changed.
 */
import { StyleSheet } from 'react-native';

import { Colors, SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens';
import { TEXT_ALIGN_START } from '#/ui-library/tokens/textAlign';

/**
 * The screen's tests recognise a dimmed group by the opacity 0.3, so the two values must change
 * together.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingHorizontal: SCREEN_HORIZONTAL_MARGIN, paddingTop: 16, paddingBottom: 32 },
  disclaimer: { marginBottom: 8, textAlign: TEXT_ALIGN_START },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.TINT7, marginVertical: 8 },
  inactive: { opacity: 0.3 },
  blocked: { gap: 8, paddingVertical: 8 },
  blockedText: { textAlign: TEXT_ALIGN_START },
});
