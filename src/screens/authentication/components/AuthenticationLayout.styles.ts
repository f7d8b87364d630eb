/*
 * Pins the footer to the bottom edge, over a content column that fills the page.
 */
import { StyleSheet } from 'react-native';

import { Colors, CONTENT_WIDTH } from '#/ui-library/tokens';

import { SKIP_BUTTON_FILL } from './skipButtonFill';

/**
 * The footer uses start and end, so it follows the reading direction. The skip fill is chosen by
 * platform file: transparent on Android, faint white elsewhere.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.TINT1 },
  content: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  logo: { marginTop: 200, marginBottom: 32 },
  card: {
    width: CONTENT_WIDTH,
    borderRadius: 20,
    backgroundColor: Colors.WHITE,
    paddingHorizontal: 20,
    paddingVertical: 28,
    alignItems: 'center',
  },
  footer: { position: 'absolute', bottom: 0, start: 0, end: 0, alignItems: 'center' },
  // The pill leaves the bottom 30 points free; the button sits inside it.
  skipArea: { width: CONTENT_WIDTH, paddingBottom: 30 },
  skip: { backgroundColor: SKIP_BUTTON_FILL, margin: 5 },
});
