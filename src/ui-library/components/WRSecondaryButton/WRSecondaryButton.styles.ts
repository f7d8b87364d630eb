/*
 * Styles the outlined button; the inverted and inactive entries change colours only, so the 1.5
 * border stays throughout.
 */
import { StyleSheet } from 'react-native';

import { Colors, RGBAColors } from '#/ui-library/tokens';

export const styles = StyleSheet.create({
  outlined: {
    backgroundColor: Colors.WHITE,
    borderWidth: 1.5,
    borderColor: Colors.BLUE,
  },
  inverted: {
    borderColor: Colors.WHITE,
    backgroundColor: RGBAColors.TRANSPARENT,
  },
  inactive: {
    borderColor: Colors.TINT7,
  },
});
