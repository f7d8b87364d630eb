/*
 * Lays a plain dark layer over the whole parent, without blur.
 */
import { StyleSheet, View } from 'react-native';

import { RGBAColors } from '#/ui-library/tokens';

export function SplashModalBackdrop() {
  return <View style={[StyleSheet.absoluteFill, { backgroundColor: RGBAColors.BLACK_08 }]} />;
}
