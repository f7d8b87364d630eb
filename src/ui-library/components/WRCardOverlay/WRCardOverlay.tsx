/*
 * Stacks a card, a picture and a dark gradient, and draws the caller's children on top. The press
 * handler, the labels and the carousel and popular flags go to WRCard untouched, so pressing is
 * decided there. The gradient is laid absolutely over the picture, so tall children do not stretch
 * the card.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { WRCard } from '#/ui-library/components/WRCard/WRCard';
import { WRCardLoadingImage, type CardImageSource } from '#/ui-library/components/WRCardLoadingImage/WRCardLoadingImage';
import { RGBAColors } from '#/ui-library/tokens/Colors';
import type { Variant } from '#/ui-library/variants/CardVariants';

export interface WRCardOverlayProps {
  image: CardImageSource;
  variant: Variant;
  onPress?: () => void;
  isForCarousel?: boolean;
  isPopular?: boolean;
  /**
   * Drawn inside the gradient, so they need a colour that reads on dark.
   */
  children?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}

// The upper half stays clear; the caller's text stands on the dark lower half.
const IMAGE_CARD_GRADIENT = [RGBAColors.BLACK_0, RGBAColors.BLACK_08] as const;

/** A picture card with a dark bottom gradient carrying the caller's text. */
export function WRCardOverlay({ image, variant, onPress, isForCarousel, isPopular, children, accessibilityLabel, testID }: WRCardOverlayProps) {
  return (
    <WRCard variant={variant} onPress={onPress} isForCarousel={isForCarousel} isPopular={isPopular} accessibilityLabel={accessibilityLabel} testID={testID}>
      <WRCardLoadingImage source={image} style={styles.fill}>
        <LinearGradient colors={IMAGE_CARD_GRADIENT} locations={[0.5, 1]} style={StyleSheet.absoluteFill}>
          {children}
        </LinearGradient>
      </WRCardLoadingImage>
    </WRCard>
  );
}

/**
 * Percentages make the picture take its size from the box around it; this component sets no size
 * of its own.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
