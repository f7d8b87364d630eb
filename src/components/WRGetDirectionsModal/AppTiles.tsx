/*
 * Draws two kinds of pressable row for a list of apps: one with a description and an arrow, and a
 * plainer one with just a picture and a title. Both are stateless and share one style sheet; the
 * caller supplies the texts, the press handler and the choice of a dividing line.
 */
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { isRTL } from '#/localisation/rtl';
import { WRPressable } from '#/ui-library/components/WRPressable/WRPressable';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { SVGArrowRight } from '#/ui-library/icons/SVGArrowRight';
import { Colors, TEXT_ALIGN_START } from '#/ui-library/tokens';

export interface AppTileProps {
  title: string;
  description: string;
  /**
   * A finished element, drawn as it is, so the caller decides its size.
   */
  image: ReactElement;
  onPress: () => void;
  hasBottomBorder?: boolean;
  testID?: string;
}

/**
 * The arrow is turned by 180 degrees in right-to-left layouts: a row swaps the order of its
 * children there, but does not mirror what they draw. The text column takes the leftover width,
 * which keeps the arrow at the far end.
 */
export function AppTile({ title, description, image, onPress, hasBottomBorder = false, testID }: AppTileProps) {
  return (
    <WRPressable testID={testID} onPress={onPress} style={[styles.appRow, hasBottomBorder && styles.border]}>
      {image}
      <View style={styles.column}>
        <WRText variant={TextVariants.TILE_BUTTON} color={Colors.TINT2} style={styles.title}>
          {title}
        </WRText>
        <WRText variant={TextVariants.X_SMALL_BODY} color={Colors.TINT5} style={styles.start}>
          {description}
        </WRText>
      </View>
      <SVGArrowRight color={Colors.MAROON} style={[styles.arrow, isRTL() && styles.mirrored]} />
    </WRPressable>
  );
}

export interface OtherAppTileProps {
  title: string;
  /**
   * A source and not an element: the row draws it itself, cropped to fill 32 by 32.
   */
  imageSource: ImageSourcePropType;
  onPress: () => void;
  /**
   * Off by default, so a caller drawing several rows picks which of them get a line below.
   */
  hasBottomBorder?: boolean;
  testID?: string;
}

export function OtherAppTile({ title, imageSource, onPress, hasBottomBorder = false, testID }: OtherAppTileProps) {
  return (
    <WRPressable testID={testID} onPress={onPress} style={[styles.otherRow, hasBottomBorder && styles.border]}>
      <Image source={imageSource} style={styles.appImage} contentFit="cover" accessibilityLabel="" />
      <WRText variant={TextVariants.TILE_BUTTON} color={Colors.TINT2} style={[styles.start, styles.otherTitle]}>
        {title}
      </WRText>
    </WRPressable>
  );
}

const startAlign = TEXT_ALIGN_START;

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  appRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  otherRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20, paddingHorizontal: 12 },
  border: { borderBottomWidth: StyleSheet.hairlineWidth * 2, borderBottomColor: Colors.TINT8 },
  column: { flex: 1, marginStart: 12 },
  title: { marginBottom: 2, textAlign: startAlign },
  start: { textAlign: startAlign },
  arrow: { marginStart: 15 },
  mirrored: { transform: [{ rotate: '180deg' }] },
  appImage: { width: 32, height: 32, borderRadius: 6 },
  otherTitle: { marginStart: 12 },
});
