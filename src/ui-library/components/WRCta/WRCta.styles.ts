/*
 * Lays out the row card in two colourings, white with a sand icon box and the reverse. The
 * inverted entries hold just the background, so they must follow the base entry in a style array.
 */
import { StyleSheet } from 'react-native';

import { TEXT_ALIGN_START } from '#/ui-library/tokens/textAlign';

import { Colors } from '#/ui-library/tokens';

/**
 * The height limit is an exact fit: the 70 high icon box plus 10 padding above and below makes 90.
 */
export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 18,
    padding: 10,
    marginBottom: 16,
    maxHeight: 90,
    backgroundColor: Colors.WHITE,
  },
  cardInverted: {
    backgroundColor: Colors.SAND_BACKGROUND,
  },
  iconBox: {
    width: 112,
    height: 70,
    borderRadius: 14,
    marginEnd: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.SAND_BACKGROUND,
  },
  iconBoxInverted: {
    backgroundColor: Colors.WHITE,
  },
  texts: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  text: {
    textAlign: TEXT_ALIGN_START,
  },
});
