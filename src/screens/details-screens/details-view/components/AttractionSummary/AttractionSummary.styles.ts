import { StyleSheet } from 'react-native';

import { Colors, SCREEN_HORIZONTAL_MARGIN, TEXT_ALIGN_START } from '#/ui-library/tokens';

/** How far the summary's text stands inside the content card's own margin: 40 from the screen edges. */
export const SUMMARY_INSET = 40 - SCREEN_HORIZONTAL_MARGIN;

/** The one title, separator and body look of every details screen's summary block. */
export const styles = StyleSheet.create({
  summary: { marginBottom: 36, paddingHorizontal: SUMMARY_INSET },
  title: { textAlign: 'center' },
  separator: { height: 1, backgroundColor: Colors.TINT8, marginVertical: 36 },
  text: { color: Colors.TINT3, textAlign: TEXT_ALIGN_START },
});
