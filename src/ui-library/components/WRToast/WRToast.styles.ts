/*
 * Lays out the toast card as a centred row, with the icon's margin on its end side so it follows
 * the layout direction.
 */
import { StyleSheet } from 'react-native';

import { Colors, commonStyles } from '#/ui-library/tokens';

export const styles = StyleSheet.create({
  card: {
    ...commonStyles.cardShadow,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingVertical: 10,
    marginHorizontal: 16,
  },
  icon: {
    marginEnd: 12,
  },
});
