import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // Start-aligned by default in both directions.
  count: {
    marginBottom: 20,
  },
});
