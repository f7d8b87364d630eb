/*
 * Styles for the date badge, using start and end edges instead of left and right so its position
 * and rounded corner follow the layout direction.
 */
import { StyleSheet } from 'react-native';

import { TEXT_ALIGN_START } from '#/ui-library/tokens';

export const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    flexDirection: 'row',
    paddingHorizontal: 8,
    paddingVertical: 5,
    borderTopEndRadius: 15,
  },
  day: { fontSize: 12, lineHeight: 16, textAlign: TEXT_ALIGN_START },
  month: { fontSize: 9, lineHeight: 10, textAlign: TEXT_ALIGN_START },
  separator: { marginHorizontal: 6, opacity: 0.6, alignSelf: 'center' },
});
