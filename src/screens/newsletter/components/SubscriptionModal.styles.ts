import { StyleSheet } from 'react-native';

import { SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens/Layout';

export const KEYBOARD_EXTRA_MARGIN = 50;

export const styles = StyleSheet.create({
  scroll: {
    paddingHorizontal: SCREEN_HORIZONTAL_MARGIN,
  },
  description: {
    marginTop: 20,
    textAlign: 'center',
  },
});
