/*
 * Draws the filled pill button with an optional icon on either side of its title. The two flags
 * act twice: on the fill, through the order of the style list, and on the shared content colour,
 * so a change to one needs a matching change to the other.
 */
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import type { IconNames } from '#/ui-library/icons/Icons';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { WRPressable } from '#/ui-library/components/WRPressable/WRPressable';
import { Colors } from '#/ui-library/tokens';

import { ButtonIcon } from './ButtonIcon';
import { buttonStyles } from './buttonStyles';
import { styles } from './WRPrimaryButton.styles';

export interface WRPrimaryButtonProps {
  /**
   * Also what a screen reader says, since no separate label is passed on.
   */
  title?: string;
  /**
   * Not called while the button is inactive.
   */
  onPress?: (event: GestureResponderEvent) => void;
  /** Greyed out and not pressable. */
  inactive?: boolean;
  /** White fill, for dark or blue backgrounds. */
  inverted?: boolean;
  leftIcon?: IconNames;
  /**
   * Merged after the shared icon style, so it can change the gap to the title.
   */
  leftIconStyle?: StyleProp<ViewStyle>;
  rightIcon?: IconNames;
  /**
   * Can replace the fill, but not the background and border colours of an inactive button.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function WRPrimaryButton({
  title,
  onPress,
  inactive = false,
  inverted = false,
  leftIcon,
  leftIconStyle,
  rightIcon,
  style,
  testID,
}: WRPrimaryButtonProps) {
  // Title and icons share one colour; an inactive button is white on grey, inverted or not.
  const contentColor = inverted && !inactive ? Colors.BLUE : Colors.WHITE;
  // Later styles win: with both flags set the fill goes from BLUE to WHITE to TINT6, and the
  // content stays white.
  return (
    <WRPressable
      testID={testID}
      onPress={onPress}
      disabled={inactive}
      style={[buttonStyles.box, styles.filled, inverted && styles.inverted, style, inactive && styles.inactive]}
    >
      <ButtonIcon name={leftIcon} color={contentColor} style={[buttonStyles.leftIcon, leftIconStyle]} />
      <WRText variant={TextVariants.BUTTON} color={contentColor} style={buttonStyles.title}>
        {title}
      </WRText>
      <ButtonIcon name={rightIcon} color={contentColor} style={buttonStyles.rightIcon} />
    </WRPressable>
  );
}
