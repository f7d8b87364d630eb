import { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { SVG_SIZES } from '#/ui-library/tokens';

const SIZE = SVG_SIZES.S;
// The turn pivots on the middle of the icon's right edge.
const PIVOT_X = SIZE;
const PIVOT_Y = SIZE / 2;
const DURATION = 300;
const TURN_DEGREES = 25;
const RETURN_SPRING = { stiffness: 800, damping: 15 } as const;

/** A short clockwise wiggle about the icon's right edge that springs back. */
export function useIconAnimation() {
  const firstX = useSharedValue(0);
  const firstY = useSharedValue(0);
  const rotation = useSharedValue(0);
  const secondX = useSharedValue(0);
  const secondY = useSharedValue(0);

  const animatedStyles = useAnimatedStyle(() => ({
    transform: [
      { translateX: firstX.get() },
      { translateY: firstY.get() },
      { rotate: `${rotation.get()}deg` },
      { translateX: secondX.get() },
      { translateY: secondY.get() },
    ],
  }));

  const transformWorklet = () => {
    const timing = { duration: DURATION };
    firstX.set(withTiming(PIVOT_X - SIZE / 2, timing));
    firstY.set(withTiming(PIVOT_Y - SIZE / 2, timing));
    secondX.set(withTiming(-(PIVOT_X - SIZE / 2), timing));
    secondY.set(withTiming(-(PIVOT_Y - SIZE / 2), timing));
    // A turn cut short by the next press still springs back.
    rotation.set(
      withTiming(TURN_DEGREES, timing, () => {
        rotation.set(withSpring(0, RETURN_SPRING));
      }),
    );
  };

  return { transformWorklet, animatedStyles };
}
