/*
 * Lays out the start-up screen: a full-size tinted backdrop that clips its overflow, and a centred
 * column for logo, lettering, greeting and spinner.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.TINT1, overflow: 'hidden' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lettering: { marginTop: 110, width: 240, height: 80, resizeMode: 'contain' },
  welcome: { marginTop: 66, textAlign: 'center' },
  spinner: { marginTop: 20 },
});
