import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens';

export const FLAG_WIDTH = 28;
export const FLAG_HEIGHT = 20;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  flagFrame: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.TINT8,
    marginVertical: 6,
    marginEnd: 12,
    overflow: 'hidden',
  },
  flag: {
    width: FLAG_WIDTH,
    height: FLAG_HEIGHT,
    // The flag pictures are wider than the circle; this shows their middle. Pictures do not
    // mirror, so neither does the shift.
    // eslint-disable-next-line layout/no-physical-style-sides -- a picture's own left edge
    marginLeft: -5,
  },
});
