/*
 * Styles the country field as a rounded row 52 high, where the texts fill the width left by the
 * arrow.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens';

export const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  box: {
    height: 52,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.TINT7,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, alignItems: 'flex-start' },
});
