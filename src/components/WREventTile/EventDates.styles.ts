/*
 * Lays the date columns in a row pinned to the picture's lower start corner; `small` and `details`
 * are merged over `block`, whose position and row direction they leave alone.
 */
import { StyleSheet } from 'react-native';

import { TEXT_ALIGN_START } from '#/ui-library/tokens/textAlign';

export const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    start: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopEndRadius: 12,
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 12,
  },
  small: { paddingHorizontal: 14, paddingTop: 5, paddingBottom: 5 },
  details: { borderRadius: 18, paddingHorizontal: 24, paddingTop: 14, paddingBottom: 16 },
  text: { textAlign: TEXT_ALIGN_START },
  separator: { marginHorizontal: 10, opacity: 0.6 },
});
