import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens/Colors';
import { CONTENT_BORDER_RADIUS, SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens/Layout';

/** The white card both motor-show pages lay over their hero: title, rule, then the content. */
export const timsCardStyles = StyleSheet.create({
  card: {
    marginTop: -CONTENT_BORDER_RADIUS,
    backgroundColor: Colors.WHITE,
    borderRadius: 30,
    paddingHorizontal: SCREEN_HORIZONTAL_MARGIN,
    paddingVertical: 36,
  },
  title: { textAlign: 'center' },
  divider: { height: 1, backgroundColor: Colors.TINT8, marginVertical: 36 },
});
