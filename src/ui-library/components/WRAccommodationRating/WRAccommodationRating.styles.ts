import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginEnd: 6 },
  // The 18-point star overflows its 16-point slot, which packs the stars tightly.
  slot: { width: 16, paddingTop: 1 },
});
