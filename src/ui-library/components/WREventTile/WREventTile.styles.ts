/*
 * Lets the image area of an event tile fill the space it is given and clips what overflows.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens/Colors';

export const styles = StyleSheet.create({
  image: { flex: 1, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  content: { backgroundColor: Colors.WHITE },
  left: { textAlign: 'left' },
  summary: { marginTop: 12 },
});
