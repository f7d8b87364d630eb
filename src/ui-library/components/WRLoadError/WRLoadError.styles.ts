/*
 * Centres the load-error message in the space below the header and stretches the button between
 * the side margins.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: SCREEN_HORIZONTAL_MARGIN },
  text: { textAlign: 'center', marginTop: 16 },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
