/*
 * Holds the pressed look: slightly faded and drawn at 97 %, so a 200 wide card shows 194 wide
 * while its layout box stays the same.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  pressed: { opacity: 0.8, transform: [{ scale: 0.97 }] },
});
