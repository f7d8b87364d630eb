import type { ReactNode } from 'react';
import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { WRPressable } from '#/ui-library/components/WRPressable/WRPressable';
import {
  ACTION_ICON_SMALL,
  BACK_ICON_INNER_BOTTOM_MARGIN,
  NAVIGATION_BACK_BUTTON_BOTTOM_MARGIN,
  RGBAColors,
  ROUND_BACK_ICON_INNER_BOTTOM_MARGIN,
  SCREEN_HORIZONTAL_MARGIN,
} from '#/ui-library/tokens';

export interface WRFloatingButtonProps {
  onPress?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: ColorValue;
  alignment?: 'left' | 'right';
  testID?: string;
  /** What a screen reader says for the icon. */
  accessibilityLabel?: string;
  /** For a toggle such as the favourite heart: whether it is on. */
  pressed?: boolean;
}

/** A 46 circle whose icon lines up with the plain back arrow of a 72 header bar. */
export function WRFloatingButton({
  onPress,
  children,
  style,
  backgroundColor,
  alignment,
  testID,
  accessibilityLabel,
  pressed,
}: WRFloatingButtonProps) {
  return (
    <WRPressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      pressed={pressed}
      onPress={onPress}
      style={[
        styles.circle,
        backgroundColor !== undefined && { backgroundColor },
        alignment === 'left' && styles.left,
        alignment === 'right' && styles.right,
        style,
      ]}
    >
      {children}
    </WRPressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    bottom:
      NAVIGATION_BACK_BUTTON_BOTTOM_MARGIN + BACK_ICON_INNER_BOTTOM_MARGIN - ROUND_BACK_ICON_INNER_BOTTOM_MARGIN,
    width: ACTION_ICON_SMALL,
    height: ACTION_ICON_SMALL,
    borderRadius: ACTION_ICON_SMALL,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RGBAColors.TINT1_05,
  },
  // "left" and "right" name the leading and trailing side, as on the phones, which swap them
  // in a right-to-left layout: the back button stays at the start.
  left: {
    start: 0,
    marginStart: SCREEN_HORIZONTAL_MARGIN,
  },
  right: {
    end: 0,
    marginEnd: SCREEN_HORIZONTAL_MARGIN,
  },
});
