import { StyleSheet, View } from 'react-native';

import { RGBAColors } from '#/ui-library/tokens';

import { blurInsets } from './blurInsets';

/** The pill behind the start-up skip buttons: Android draws a translucent black instead of a blur. */
export function WRBlur() {
  return <View testID="wr-blur" style={styles.pill} />;
}

const styles = StyleSheet.create({
  pill: { ...StyleSheet.absoluteFill, bottom: blurInsets.bottom, borderRadius: 25, backgroundColor: RGBAColors.BLACK_04 },
});
