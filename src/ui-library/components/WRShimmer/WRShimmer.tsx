/*
 * Fades a block between full and 45 per cent opacity for as long as it is mounted. One animated
 * value loops from 0 to 1 and back, and the opacity is derived from it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '#/ui-library/tokens';

export interface WRShimmerProps {
  /** Size, corners and spacing of the placeholder block. */
  style?: StyleProp<ViewStyle>;
  /** One light-to-dark-to-light cycle, in ms. */
  speed?: number;
  testID?: string;
}

/** A grey placeholder block that pulses while its content loads. */
export function WRShimmer({ style, speed = 2000, testID }: WRShimmerProps) {
  // Created once and kept in state, so a re-render does not reset the pulse.
  const [pulse] = useState(() => new Animated.Value(0));
  // A new speed stops the old loop before starting another, so two never drive the same value.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: speed / 2, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
        Animated.timing(pulse, { toValue: 0, duration: speed / 2, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse, speed]);
  // Halfway, at 0.5, the opacity is 0.725.
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 0.45] });
  return <Animated.View testID={testID} aria-hidden style={[styles.block, style, { opacity }]} />;
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.SKELETON_PLACEHOLDER },
});
