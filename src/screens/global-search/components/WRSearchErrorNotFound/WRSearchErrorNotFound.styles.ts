/*
 * Centres the white card vertically over the backdrop, with one screen margin both outside and
 * inside it, and stretches the button across the card's width.
 */
import { StyleSheet } from 'react-native';

import { Colors, SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens';

export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
  },
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 30,
    marginHorizontal: SCREEN_HORIZONTAL_MARGIN,
    padding: SCREEN_HORIZONTAL_MARGIN,
    alignItems: 'center',
  },
  title: {
    textAlign: 'center',
    marginVertical: 30,
  },
  button: {
    alignSelf: 'stretch',
  },
});
