/*
 * Centres the empty state's mark, labels and button in the height left under its optional top
 * line.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 30,
  },
  mainLabel: {
    textAlign: 'center',
    marginTop: 15,
  },
  subLabel: {
    textAlign: 'center',
    marginTop: 5,
    marginBottom: 30,
  },
});
