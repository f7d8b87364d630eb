import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { position: 'absolute', zIndex: 2, flexDirection: 'row', alignItems: 'center' },
  insets: { top: 10, right: 14, left: 14 },
  carouselInsets: { top: 20, right: 20, left: 20 },
  atEnd: { justifyContent: 'flex-end' },
  spread: { justifyContent: 'space-between' },
});
