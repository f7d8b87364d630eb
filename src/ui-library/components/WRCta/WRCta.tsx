/*
 * Draws a pressable row of icon box, texts and arrow. `inverted` swaps the colours of the card and
 * the icon box together, so the two stay distinct. The texts take the width left between the icon
 * box and the arrow.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { isRTL } from '#/localisation/rtl';
import { SVGArrowLeft } from '#/ui-library/icons/SVGArrowLeft';
import { SVGArrowRight } from '#/ui-library/icons/SVGArrowRight';
import { WRPressable } from '#/ui-library/components/WRPressable/WRPressable';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

import { styles } from './WRCta.styles';

/**
 * Centred in the 112 by 70 icon box, this leaves 31 at each side and 10 above and below.
 */
const ICON_SIZE = 50;

export interface WRCtaProps {
  /**
   * Passed as a component, not an element, because the card sets its width and height itself.
   */
  Icon: ComponentType<SvgProps>;
  onPress: () => void;
  title: string;
  subTitle?: string;
  /** Sand card with a white icon box, for white backgrounds. */
  inverted?: boolean;
  testID?: string;
}

/** The large row card of the shortcut block and of the in-app search results. */
export function WRCta({ Icon, onPress, title, subTitle, inverted = false, testID }: WRCtaProps) {
  // Asked on each render, so the arrow follows the current direction and points to the row's end.
  const Arrow = isRTL() ? SVGArrowLeft : SVGArrowRight;
  // The card's height is capped, so the subtitle is held to one line and the title to two; longer
  // text is cut off with an ellipsis. An empty subtitle draws nothing, and the title is then
  // centred alone.
  return (
    <WRPressable onPress={onPress} style={[styles.card, inverted && styles.cardInverted]} testID={testID}>
      <View style={[styles.iconBox, inverted && styles.iconBoxInverted]}>
        <Icon width={ICON_SIZE} height={ICON_SIZE} />
      </View>
      <View style={styles.texts}>
        {subTitle ? (
          <WRText variant={TextVariants.SUB_SMALL} color={Colors.TINT2} numberOfLines={1} style={styles.text}>
            {subTitle}
          </WRText>
        ) : null}
        <WRText variant={TextVariants.SMALL_TITLE} color={Colors.TINT2} numberOfLines={2} style={styles.text}>
          {title}
        </WRText>
      </View>
      <Arrow color={Colors.MAROON} />
    </WRPressable>
  );
}
