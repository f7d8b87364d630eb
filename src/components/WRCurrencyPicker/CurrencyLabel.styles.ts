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
    // The flag pictures are wider than the circle: centred, they show their middle in either
    // layout direction (a start-aligned picture would show its right end in right to left).
    alignItems: 'center',
    justifyContent: 'center',
  },
  flag: {
    width: FLAG_WIDTH,
    height: FLAG_HEIGHT,
    flexShrink: 0,
  },
});
