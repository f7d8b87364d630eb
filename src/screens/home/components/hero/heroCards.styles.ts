/*
 * Shared by the hero cards: content centred across, and for the loader also down.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center' },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
