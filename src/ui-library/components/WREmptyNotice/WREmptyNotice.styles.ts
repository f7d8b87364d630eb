/*
 * Centres the notice text with room around it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  box: { paddingVertical: 40, paddingHorizontal: 24, alignItems: 'center' },
  text: { textAlign: 'center' },
});
