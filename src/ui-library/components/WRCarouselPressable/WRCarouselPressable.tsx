import { useCallback, useRef, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CARD_ROLE } from '#/ui-library/components/WRCard/cardRole';
import { linkKeyProps } from '#/ui-library/components/WRCard/linkKeyProps';

import { IMMEDIATE_PRESS_IN } from './immediatePressIn';
import { isCarouselTap, type TouchPoint } from './isCarouselTap';

export interface WRCarouselPressableProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

// A press without a position (a key, an assistive action) counts as one that did not move.
const pointOf = (event: GestureResponderEvent | undefined): TouchPoint => ({
  pageX: event?.nativeEvent?.pageX ?? 0,
  pageY: event?.nativeEvent?.pageY ?? 0,
});

/**
 * A card inside a snapping carousel. The press is decided by how far the finger travelled, so a
 * swipe that starts on a card never opens it; a long hold in place still does.
 *
 * The decision sits in `onPress`: in a browser that is the only callback a quick click reaches
 * (the press is the native click, and a release within the press-in delay skips press-in and
 * press-out altogether), and Enter on a focused card arrives there too.
 */
export function WRCarouselPressable({ style, children, onPress, accessibilityLabel, testID }: WRCarouselPressableProps) {
  // A ref, not state: remembering where the touch began must not redraw the card.
  const start = useRef<TouchPoint | undefined>(undefined);

  const pressStyle = useCallback(
    ({ pressed }: PressableStateCallbackType) => [pressed && styles.pressed, style],
    [style],
  );

  const onPressIn = useCallback((event: GestureResponderEvent) => {
    start.current = pointOf(event);
  }, []);

  const onCardPress = useCallback(
    (event?: GestureResponderEvent) => {
      const began = start.current ?? pointOf(event);
      start.current = undefined;
      if (onPress && isCarouselTap(began, pointOf(event))) onPress();
    },
    [onPress],
  );

  return (
    <Pressable
      style={pressStyle}
      onPressIn={onPressIn}
      onPress={onPress ? onCardPress : undefined}
      {...IMMEDIATE_PRESS_IN}
      testID={testID}
      accessibilityRole={CARD_ROLE}
      accessibilityLabel={accessibilityLabel}
      focusable
      {...linkKeyProps(onPress)}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
});
