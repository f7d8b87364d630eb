/*
 * Layout styles for the home screen; the signed-in panel is a white sheet with rounded top
 * corners.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens/Colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  scroll: { flex: 1 },
  signedInPanel: {
    marginTop: 38,
    backgroundColor: Colors.WHITE,
    borderTopStartRadius: 25,
    borderTopEndRadius: 25,
  },
  footer: { marginTop: 40, marginBottom: 32 },
});
