/*
 * Fills the free height and centres the empty state's content on both axes.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: {
    textAlign: 'center',
  },
  subLabel: {
    marginTop: 5,
    marginBottom: 30,
  },
});
