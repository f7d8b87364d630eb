/*
 * Style for a group's heading, centred above its apps.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  heading: {
    textAlign: 'center',
    marginVertical: 30,
  },
});
