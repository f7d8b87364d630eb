/*
 * Gives a home section its top margin of 32.
 */
import { StyleSheet } from 'react-native';

export const sectionStyles = StyleSheet.create({
  section: { marginTop: 32 },
});
