/*
 * Margins of the form; the footer's is exported because the component builds its in-sheet margin
 * from it.
 */
import { StyleSheet } from 'react-native';

export const FOOTER_MARGIN = 30;

export const styles = StyleSheet.create({
  field: {
    marginTop: 20,
  },
  footer: {
    marginVertical: FOOTER_MARGIN,
  },
});
