/*
 * Draws the back arrow and wraps it in a pressable that either runs the caller's onBack or goes
 * back one screen. BackArrow is exported on its own, and WRFloatingBackButton draws the same arrow
 * inside its circle.
 */
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { isRTL } from '#/localisation/rtl';
import { SVGArrowFullLeft } from '#/ui-library/icons/SVGArrowFullLeft';
import { SVGArrowFullRight } from '#/ui-library/icons/SVGArrowFullRight';
import { WRPressable } from '#/ui-library/components/WRPressable/WRPressable';
import { Colors } from '#/ui-library/tokens';
import { useCopy } from '#/localisation/LanguageContext';

export interface BackButtonProps {
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  /** Called instead of going back one screen. */
  onBack?: () => void;
}

/** The back arrow; it points right in a right-to-left layout. */
export function BackArrow({ color }: { color: ColorValue }) {
  // The direction is read while rendering, so an arrow already on screen changes only when it
  // renders again.
  const Arrow = isRTL() ? SVGArrowFullRight : SVGArrowFullLeft;
  return <Arrow color={color} />;
}

/**
 * A given onBack replaces goBack entirely, so the caller must leave the screen itself if that is
 * wanted.
 */
export function BackButton({ color = Colors.MAROON, style, onBack }: BackButtonProps) {
  const navigation = useStackNavigation();
  const { copy } = useCopy();
  return (
    <WRPressable
      testID="back-button"
      accessibilityLabel={copy.accessibility.back}
      style={style}
      onPress={() => (onBack ? onBack() : navigation.goBack())}
    >
      <BackArrow color={color} />
    </WRPressable>
  );
}
