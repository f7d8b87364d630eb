import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  section: { marginTop: 16 },
  /** The space after each card of a row. */
  card: { marginEnd: 24 },
});
