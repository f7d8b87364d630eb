/*
 * Draws a pressable row with a picture, two texts and an arrow. The image source is first brought
 * into a form the image component takes, then the row is laid out; the caller's style is applied
 * after the tile's own and can override it.
 */
import { Image } from 'expo-image';
import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { isRTL } from '#/localisation/rtl';
import { WRPressable } from '#/ui-library/components/WRPressable/WRPressable';
import { TextVariants, WRText } from '#/ui-library/components/WRText';
import { SVGArrowRight } from '#/ui-library/icons/SVGArrowRight';
import { Colors, commonStyles } from '#/ui-library/tokens';

import { styles } from './WRDescriptiveTileButton.styles';

export interface WRDescriptiveTileButtonProps {
  title: string;
  description: string;
  /** A picture by address, or one of the app's own pictures. */
  imageSource: string | ImageSourcePropType;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A picture tile with a title, a line of description and an arrow to where it leads. */
export function WRDescriptiveTileButton({
  title,
  description,
  imageSource,
  onPress,
  style,
  testID,
}: WRDescriptiveTileButtonProps) {
  // A non-empty address is wrapped as `{ uri }`, an empty one becomes `undefined` so that no
  // picture is requested, and one of the app's own pictures passes through as it is.
  const source = typeof imageSource === 'string' ? (imageSource ? { uri: imageSource } : undefined) : imageSource;
  // The label holds the title alone, so the description is not part of the name a screen reader
  // gets. `cover` fills the 70 by 70 square and crops what does not fit. One arrow icon serves
  // both directions, turned round for right to left.
  return (
    <WRPressable onPress={onPress} style={[styles.tile, style]} testID={testID} accessibilityLabel={title}>
      <Image source={source} style={styles.picture} contentFit="cover" cachePolicy="memory-disk" accessibilityLabel="" />
      <View style={styles.texts}>
        <WRText variant={TextVariants.SUB_MEDIUM} color={Colors.TINT2} style={commonStyles.alignedText}>
          {title}
        </WRText>
        <WRText variant={TextVariants.X_SMALL_BODY} color={Colors.TINT4} style={[commonStyles.alignedText, styles.description]}>
          {description}
        </WRText>
      </View>
      <SVGArrowRight color={Colors.MAROON} style={[styles.arrow, isRTL() && styles.mirrored]} />
    </WRPressable>
  );
}
