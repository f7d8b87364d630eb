/*
 * Styles a sand row of picture, texts and arrow, with start and end margins so that the gaps
 * follow the reading direction.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens';

/**
 * `mirrored` is half a turn, which makes the right-pointing arrow point left.
 */
export const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.SAND_BACKGROUND,
    borderRadius: 18,
    marginBottom: 16,
    padding: 12,
  },
  picture: {
    width: 70,
    height: 70,
    borderRadius: 14,
    marginEnd: 18,
  },
  texts: {
    flex: 1,
  },
  description: {
    marginTop: 5,
  },
  arrow: {
    marginStart: 15,
  },
  mirrored: {
    transform: [{ rotate: '180deg' }],
  },
});
