/*
 * Styles what the sign-in and error pages put inside the white card.
 */
import { StyleSheet } from 'react-native';

import { Colors, CONTENT_WIDTH } from '#/ui-library/tokens';

/**
 * The 40 in tryAgain is the card's padding of 20 on both sides, so the button fills the inner
 * width.
 */
export const cardStyles = StyleSheet.create({
  text: { textAlign: 'center' },
  title: { marginBottom: 24 },
  button: { alignSelf: 'stretch' },
  hairline: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: Colors.TINT7, marginVertical: 20 },
  haveAccount: { marginBottom: 12 },
  login: { borderWidth: 2, borderColor: Colors.BLUE },
  attention: { marginBottom: 16 },
  tryAgain: { width: CONTENT_WIDTH - 40 },
});
