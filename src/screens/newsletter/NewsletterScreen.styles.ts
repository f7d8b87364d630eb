/*
 * Styles for the newsletter page; the picture's height follows the content width, so a width of
 * 350 gives a height of 224.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens';
import { CONTENT_WIDTH, SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens/Layout';

export const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.WHITE,
    paddingHorizontal: SCREEN_HORIZONTAL_MARGIN,
  },
  picture: {
    width: CONTENT_WIDTH,
    height: CONTENT_WIDTH * 0.64,
  },
  heading: {
    marginTop: 30,
    marginBottom: 20,
    textAlign: 'center',
  },
  centred: {
    textAlign: 'center',
  },
  changeButton: {
    marginBottom: 30,
  },
});
