/*
 * Draws the outlined pill button, sharing its box and icon drawing with the primary button. Border
 * and fill come from the style list, where the caller has the last word; title and icon colours
 * are computed apart from it. Icon colours can be overridden one by one, the title's cannot.
 */
import type { ColorValue, GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import type { IconNames } from '#/ui-library/icons/Icons';
import { ButtonIcon } from '#/ui-library/components/WRPrimaryButton/ButtonIcon';
import { buttonStyles } from '#/ui-library/components/WRPrimaryButton/buttonStyles';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { WRPressable } from '#/ui-library/components/WRPressable/WRPressable';
import { Colors } from '#/ui-library/tokens';

import { styles } from './WRSecondaryButton.styles';

export interface WRSecondaryButtonProps {
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Blocks presses and greys the border, title and icons, but leaves the fill as it was.
   */
  inactive?: boolean;
  /** White border and no fill, for dark or blue backgrounds. */
  inverted?: boolean;
  leftIcon?: IconNames;
  rightIcon?: IconNames;
  /** Replace the computed icon colour, also while inactive. */
  leftIconColor?: ColorValue;
  rightIconColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Inactive is checked first: with both flags set the title is TINT6, not white.
 */
function titleColor(inactive: boolean, inverted: boolean): ColorValue {
  if (inactive) return Colors.TINT6;
  return inverted ? Colors.WHITE : Colors.BLUE;
}

/**
 * Matches the title only when inverted and active; otherwise the icons are MAROON beside a BLUE
 * title, or TINT5 beside a TINT6 one.
 */
function iconColor(inactive: boolean, inverted: boolean): ColorValue {
  if (inactive) return Colors.TINT5;
  return inverted ? Colors.WHITE : Colors.MAROON;
}

export function WRSecondaryButton({
  title,
  onPress,
  inactive = false,
  inverted = false,
  leftIcon,
  rightIcon,
  leftIconColor,
  rightIconColor,
  style,
  testID,
}: WRSecondaryButtonProps) {
  // Serves both icons; an override replaces it on its own side only, so setting just leftIconColor
  // leaves the right icon on this colour.
  const computedIconColor = iconColor(inactive, inverted);
  // With both flags set the border goes from BLUE to WHITE to TINT7 and the fill stays
  // transparent, unless the caller's style changes them.
  return (
    <WRPressable
      testID={testID}
      onPress={onPress}
      disabled={inactive}
      // Unlike the primary button, the caller's style comes last and wins over the inactive look.
      style={[buttonStyles.box, styles.outlined, inverted && styles.inverted, inactive && styles.inactive, style]}
    >
      <ButtonIcon name={leftIcon} color={leftIconColor ?? computedIconColor} style={buttonStyles.leftIcon} />
      <WRText variant={TextVariants.BUTTON} color={titleColor(inactive, inverted)} style={buttonStyles.title}>
        {title}
      </WRText>
      <ButtonIcon name={rightIcon} color={rightIconColor ?? computedIconColor} style={buttonStyles.rightIcon} />
    </WRPressable>
  );
}
