/*
 * Spacing shared by the landing's two rows and their tiles.
 */
import { StyleSheet } from 'react-native';

export const sectionStyles = StyleSheet.create({
  offers: { marginTop: 24 },
  events: { marginTop: 24, paddingBottom: 10 },
  tile: { marginEnd: 24 },
});
