/*
 * Layout of the splash card: the overlay fills its parent and centres the card, whose hidden
 * overflow cuts the content and the full-width footer to the 30-point corners.
 */
import { StyleSheet } from 'react-native';

import { Colors, CONTENT_WIDTH } from '#/ui-library/tokens';

export const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: CONTENT_WIDTH,
    backgroundColor: Colors.WHITE,
    borderRadius: 30,
    overflow: 'hidden',
  },
  content: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  centred: { textAlign: 'center' },
  description: { marginTop: 10 },
  footer: {
    width: '100%',
    borderTopWidth: 1,
    borderTopColor: Colors.TINT8,
    padding: 20,
  },
});
