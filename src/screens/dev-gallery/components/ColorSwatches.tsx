/*
 * Draws a grid with one swatch per colour token, each showing the colour, its name and its value.
 */
import { View } from 'react-native';

import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors, RGBAColors } from '#/ui-library/tokens/Colors';

import { styles } from '../DevGalleryScreen.styles';

function Swatch({ name, value }: { name: string; value: string }) {
  return (
    <View style={styles.swatch} testID={`color-swatch-${name}`}>
      <View style={[styles.swatchColour, { backgroundColor: value }]} />
      <WRText variant="X_SMALL_BODY_BOLD" color={Colors.TINT2}>
        {name}
      </WRText>
      <WRText variant="X_SMALL_BODY" color={Colors.TINT5}>
        {value}
      </WRText>
    </View>
  );
}

export function ColorSwatches() {
  // Both palettes go into one list keyed by name, so a name must not occur in both. The entries
  // are read at render time, so a new token appears without a change here.
  return (
    <View style={styles.grid}>
      {[...Object.entries(Colors), ...Object.entries(RGBAColors)].map(([name, value]) => (
        <Swatch key={name} name={name} value={value} />
      ))}
    </View>
  );
}
