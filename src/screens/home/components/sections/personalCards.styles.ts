/*
 * Styles two blocks with equal side margins: a plain one that stretches its children and a
 * bordered, padded one. `registerBorder` is kept apart from `register`, so the outline can be
 * applied separately from the spacing.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens/Colors';
import { SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens/Layout';

export const personalCardStyles = StyleSheet.create({
  personal: { marginHorizontal: SCREEN_HORIZONTAL_MARGIN, paddingTop: 30, alignItems: 'stretch' },
  authentication: {
    marginHorizontal: SCREEN_HORIZONTAL_MARGIN,
    marginTop: 24,
    padding: 24,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: Colors.TINT7,
  },
  centred: { textAlign: 'center' },
  title: { marginTop: 8 },
  body: { marginTop: 12, marginBottom: 24 },
  register: { marginTop: 12 },
  registerBorder: { borderWidth: 2, borderColor: Colors.BLUE },
});
