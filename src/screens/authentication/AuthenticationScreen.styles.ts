/*
 * Spreads blocks of the shared content width from top to bottom of a full page, with centred
 * titles.
 */
import { StyleSheet } from 'react-native';

import { Colors, CONTENT_WIDTH } from '#/ui-library/tokens';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.TINT1, alignItems: 'center', justifyContent: 'space-between', paddingVertical: 96 },
  block: { width: CONTENT_WIDTH, gap: 32 },
  title: { textAlign: 'center' },
});
