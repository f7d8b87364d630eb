/*
 * Text spacing for the newsletter sheet, and the gap it adds above an open keyboard.
 */
import { StyleSheet } from 'react-native';

export const KEYBOARD_EXTRA_MARGIN = 50;

export const styles = StyleSheet.create({
  description: {
    marginTop: 20,
    textAlign: 'center',
  },
});
