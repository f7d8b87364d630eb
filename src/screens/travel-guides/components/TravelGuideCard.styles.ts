/*
 * Styles for the guide card; the picture style serves both the reserved area and the image that
 * fills it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens';

export const PICTURE_HEIGHT = 182;

export const styles = StyleSheet.create({
  spacing: {
    marginBottom: 20,
  },
  picture: {
    width: '100%',
    height: PICTURE_HEIGHT,
  },
  content: {
    backgroundColor: Colors.WHITE,
    padding: 20,
  },
  description: {
    marginTop: 10,
  },
});
