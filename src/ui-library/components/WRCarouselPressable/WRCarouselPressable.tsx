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

import { isCarouselTap, type TouchPoint } from './isCarouselTap';

export interface WRCarouselPressableProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

const pointOf = (event: GestureResponderEvent): TouchPoint => ({
  pageX: event.nativeEvent.pageX ?? 0,
  pageY: event.nativeEvent.pageY ?? 0,
});

/**
 * A card inside a snapping carousel. The press is decided on release by how far the finger
 * travelled, so a swipe that starts on a card never opens it; a long hold in place still does.
 */
export function WRCarouselPressable({ style, children, onPress, testID }: WRCarouselPressableProps) {
  // A ref, not state: remembering where the touch began must not redraw the card.
  const start = useRef<TouchPoint>({ pageX: 0, pageY: 0 });

  const pressStyle = useCallback(
    ({ pressed }: PressableStateCallbackType) => [pressed && styles.pressed, style],
    [style],
  );

  const onPressIn = useCallback((event: GestureResponderEvent) => {
    start.current = pointOf(event);
  }, []);

  const onPressOut = useCallback(
    (event: GestureResponderEvent) => {
      if (onPress && isCarouselTap(start.current, pointOf(event))) onPress();
    },
    [onPress],
  );

  return (
    <Pressable
      style={pressStyle}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      testID={testID}
      accessibilityRole={CARD_ROLE} focusable
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
});
