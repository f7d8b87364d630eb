/*
 * Styles for the full-width accommodation card: the picture area and its image fill the room they
 * are given, above a white, padded block for tag, title and stars.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens';

export const styles = StyleSheet.create({
  image: {
    flex: 1,
  },
  fill: {
    flex: 1,
    width: '100%',
  },
  content: {
    backgroundColor: Colors.WHITE,
    paddingHorizontal: 20,
    paddingTop: 15,
    paddingBottom: 20,
  },
  tags: {
    flexDirection: 'row',
    marginBottom: 8,
  },
  tag: {
    borderWidth: 1,
    borderColor: Colors.TINT7,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  title: {
    marginBottom: 8,
  },
});
