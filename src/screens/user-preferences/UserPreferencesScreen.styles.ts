/*
 * Styles for the preferences form: a scrolling part that takes the free height, and a button bar
 * fixed below it.
 */
import { StyleSheet } from 'react-native';

import { Colors, SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens';
import { TEXT_ALIGN_START } from '#/ui-library/tokens/textAlign';

/**
 * The screen overrides the bar's bottom padding to add the safe area. Both buttons have flex: 1
 * and so share the row equally.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  scroll: { flex: 1 },
  content: { paddingHorizontal: SCREEN_HORIZONTAL_MARGIN, paddingBottom: 24 },
  onboardingHeading: { textAlign: 'center', marginVertical: 20 },
  profileHeading: { textAlign: TEXT_ALIGN_START, marginVertical: 16 },
  error: { textAlign: TEXT_ALIGN_START, marginTop: 8 },
  buttons: {
    flexDirection: 'row',
    gap: 15,
    paddingHorizontal: SCREEN_HORIZONTAL_MARGIN,
    paddingVertical: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.TINT7,
    backgroundColor: Colors.WHITE,
  },
  button: { flex: 1 },
});
