/*
 * Styles the directions sheet; the label's side is chosen once, when this module loads, not at
 * each render.
 */
import { StyleSheet } from 'react-native';

import { isRTL } from '#/localisation/rtl';
import { Colors } from '#/ui-library/tokens';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 25, paddingBottom: 10 },
  label: { textAlign: isRTL() ? 'right' : 'left' },
  card: { backgroundColor: Colors.WHITE, borderRadius: 16, marginVertical: 15 },
});
