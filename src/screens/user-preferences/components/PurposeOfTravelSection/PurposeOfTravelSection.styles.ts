/*
 * Spacing of the purposes list and sizes of its placeholder bars.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  list: { paddingBottom: 8 },
  placeholder: { gap: 15, paddingBottom: 20 },
  bar: { width: '45%', height: 25, borderRadius: 8 },
});
