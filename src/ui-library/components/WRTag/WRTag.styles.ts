/*
 * Padding and corner radius for the two tag sizes.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  small: { padding: 7, borderRadius: 20 },
  regular: { padding: 9, borderRadius: 70 },
});
