/*
 * Lays a row over its parent, combining one pair of insets with one way of placing its items.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { position: 'absolute', zIndex: 2, flexDirection: 'row', alignItems: 'center' },
  insets: { top: 10, end: 14, start: 14 },
  carouselInsets: { top: 20, end: 20, start: 20 },
  atEnd: { justifyContent: 'flex-end' },
  spread: { justifyContent: 'space-between' },
});
