/*
 * Row spacing on the end side, so it mirrors in right-to-left layouts.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { marginEnd: 4 },
  dot: { marginEnd: 1.5 },
});
