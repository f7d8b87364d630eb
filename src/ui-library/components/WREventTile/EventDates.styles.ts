/*
 * Pins a row of event dates to the bottom left corner of its positioned parent, with only the
 * inward corner rounded; later style entries swap the paddings per tile size.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopRightRadius: 12,
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 12,
  },
  small: { paddingHorizontal: 14, paddingTop: 5, paddingBottom: 5 },
  details: { borderRadius: 18, paddingHorizontal: 24, paddingTop: 14, paddingBottom: 16 },
  text: { textAlign: 'left' },
  separator: { marginHorizontal: 10, opacity: 0.6 },
});
