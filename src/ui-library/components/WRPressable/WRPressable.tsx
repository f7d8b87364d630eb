import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MAIN_HITSLOP } from '#/ui-library/tokens';

import { nativeIdProps } from './nativeIdProps';

export const PRESSED_OPACITY = 0.5;

export const MAIN_HIT_SLOP = {
  top: MAIN_HITSLOP,
  bottom: MAIN_HITSLOP,
  left: MAIN_HITSLOP,
  right: MAIN_HITSLOP,
} as const;

export interface WRPressableProps {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /** Ignores presses without changing the look; callers draw their own inactive state. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Off for controls whose own picture changes on press, such as the favourite heart. */
  shouldAnimateOpacity?: boolean;
  /** The test id, and the native id on the phones. */
  testID?: string;
  /**
   * What a screen reader says. Without it the visible text inside is read; a control that shows
   * no text (an icon) must give one in the visitor's language.
   */
  accessibilityLabel?: string;
  /** For a toggle: whether it is on (a saved heart, a selected chip). */
  pressed?: boolean;
  /** For a disclosure: whether what it opens is open. */
  expanded?: boolean;
}

/**
 * A toggle's state for both kinds of platform: the phones read `accessibilityState`, the
 * browser build reads ARIA's own pressed state, and each ignores the other.
 */
function pressedState(pressed: boolean | undefined) {
  if (pressed === undefined) return {};
  return { accessibilityState: { selected: pressed }, 'aria-pressed': pressed } as object;
}

export function WRPressable({
  children,
  onPress,
  disabled = false,
  style,
  onLayout,
  shouldAnimateOpacity = true,
  testID,
  accessibilityLabel,
  pressed,
  expanded,
}: WRPressableProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={shouldAnimateOpacity ? PRESSED_OPACITY : 1}
      hitSlop={MAIN_HIT_SLOP}
      onPress={onPress}
      disabled={disabled}
      style={style}
      onLayout={onLayout}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      aria-expanded={expanded}
      {...pressedState(pressed)}
      {...nativeIdProps(testID)}
    >
      {children}
    </TouchableOpacity>
  );
}
