/*
 * Styles the offline strip; the component adds its colour and its bottom offset.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  icon: {
    marginEnd: 12,
  },
});
