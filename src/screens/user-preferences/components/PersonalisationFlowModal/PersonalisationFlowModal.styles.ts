import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens/Colors';
import { SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens/Layout';

export const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center' },
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 30,
    marginHorizontal: SCREEN_HORIZONTAL_MARGIN,
    paddingHorizontal: SCREEN_HORIZONTAL_MARGIN,
    paddingTop: 48,
    paddingBottom: SCREEN_HORIZONTAL_MARGIN,
    gap: 12,
  },
  close: { position: 'absolute', top: 16, end: 16 },
  centred: { textAlign: 'center' },
  body: { marginBottom: 12 },
});
