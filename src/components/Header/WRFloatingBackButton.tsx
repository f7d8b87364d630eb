/*
 * Puts the shared back arrow on the round floating button and goes back one screen on press. It
 * takes no callback to replace that, which is why Header's onBack has no effect while this button
 * is shown. The caller's style is merged last, so it can override the placement on the leading
 * side.
 */
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { Colors, RGBAColors } from '#/ui-library/tokens';

import { BackArrow } from './BackButton';
import { WRFloatingButton } from './WRFloatingButton';
import { useCopy } from '#/localisation/LanguageContext';

export interface WRFloatingBackButtonProps {
  style?: StyleProp<ViewStyle>;
  backgroundColor?: ColorValue;
  arrowColor?: ColorValue;
}

/** Always goes back one screen. */
export function WRFloatingBackButton({
  style,
  backgroundColor = RGBAColors.TINT1_05,
  arrowColor = Colors.WHITE,
}: WRFloatingBackButtonProps) {
  const navigation = useStackNavigation();
  const { copy } = useCopy();
  return (
    <WRFloatingButton
      testID="floating-back-button"
      accessibilityLabel={copy.accessibility.back}
      alignment="left"
      style={style}
      backgroundColor={backgroundColor}
      onPress={() => navigation.goBack()}
    >
      <BackArrow color={arrowColor} />
    </WRFloatingButton>
  );
}
