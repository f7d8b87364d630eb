import { StyleSheet } from 'react-native';

import { isRTL } from '#/localisation/rtl';
import { Colors, SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens';

/** The one title, separator and body look of every details screen's summary block. */
export const styles = StyleSheet.create({
  // The text stands 40 from the screen edges inside the content card's own margin.
  summary: { marginBottom: 36, paddingHorizontal: 40 - SCREEN_HORIZONTAL_MARGIN },
  title: { textAlign: 'center' },
  separator: { height: 1, backgroundColor: Colors.TINT8, marginVertical: 36 },
  // Aligned to the start edge; the browser does not swap a left alignment in right-to-left.
  text: { color: Colors.TINT3, textAlign: isRTL() ? 'right' : 'left' },
});
