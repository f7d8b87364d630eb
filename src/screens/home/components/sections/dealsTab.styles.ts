/*
 * Styles a bordered box that centres its children and the texts in it; `fullWidth` lets one child
 * stretch all the same, because `alignSelf` overrides the parent's `alignItems`.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens/Colors';
import { SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens/Layout';

export const dealsTabStyles = StyleSheet.create({
  box: {
    marginTop: 40,
    marginHorizontal: SCREEN_HORIZONTAL_MARGIN,
    padding: 24,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: Colors.TINT7,
    alignItems: 'center',
  },
  description: { marginTop: 8, marginBottom: 24 },
  centred: { textAlign: 'center' },
  fullWidth: { alignSelf: 'stretch' },
});
