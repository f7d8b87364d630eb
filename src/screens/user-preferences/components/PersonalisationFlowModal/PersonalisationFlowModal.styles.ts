/*
 * Centres the prompt card vertically on its backdrop and keeps it off the screen edges; `overflow:
 * 'hidden'` clips its contents to the rounded corners.
 */
import { StyleSheet } from 'react-native';

import { Colors, SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens';

export const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center' },
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 30,
    marginHorizontal: SCREEN_HORIZONTAL_MARGIN,
    overflow: 'hidden',
  },
  content: { margin: SCREEN_HORIZONTAL_MARGIN },
  body: { textAlign: 'center' },
  primary: { marginTop: 20, marginBottom: 12 },
  single: { marginTop: 20 },
});
