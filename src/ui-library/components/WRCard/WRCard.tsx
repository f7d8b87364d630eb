import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { WRCardPressable } from '#/ui-library/components/WRCardPressable/WRCardPressable';
import { WRCarouselPressable } from '#/ui-library/components/WRCarouselPressable/WRCarouselPressable';
import type { Variant } from '#/ui-library/variants/CardVariants';
import { premiumFrameStyle, shadowStyles, variantStyles } from '#/ui-library/variants/variantStyles';

import { styles } from './WRCard.styles';

export interface WRCardProps {
  variant: Variant;
  onPress?: () => void;
  children?: ReactNode;
  /** Applied last, so a border of the caller's replaces the premium frame. */
  cardStyle?: StyleProp<ViewStyle>;
  /** The card sits in a snapping carousel: it opens only on a tap that did not move. */
  isForCarousel?: boolean;
  /** Popular content: the 3-point premium frame, drawn inside the card's size. */
  isPopular?: boolean;
  /** What a screen reader announces for the card, when its own texts do not say it. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The frame of every card and tile: size, radius and shadow from the variant. */
export function WRCard({
  variant,
  onPress,
  children,
  cardStyle,
  isForCarousel = false,
  isPopular = false,
  accessibilityLabel,
  testID,
}: WRCardProps) {
  const Frame = isForCarousel ? WRCarouselPressable : WRCardPressable;
  return (
    // The outer view takes the corner radius too, so the browser's shadow follows the rounded frame.
    <View style={[shadowStyles[variant], { borderRadius: variantStyles[variant].borderRadius }]}>
      <Frame
        testID={testID}
        onPress={onPress}
        accessibilityLabel={accessibilityLabel}
        style={[
          styles.clip,
          variantStyles[variant],
          shadowStyles[variant],
          isPopular && premiumFrameStyle,
          cardStyle,
        ]}
      >
        {children}
      </Frame>
    </View>
  );
}
