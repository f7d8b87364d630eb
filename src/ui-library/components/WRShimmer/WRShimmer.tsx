import { useEffect } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { styles } from './WRShimmer.styles';

/** One full cycle of the placeholders' pulse. */
export const SHIMMER_CYCLE_MS = 2000;

export interface WRShimmerProps {
  width: DimensionValue;
  height: DimensionValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A block in the skeleton colour that pulses while its content loads. */
export function WRShimmer({ width, height, style, testID }: WRShimmerProps) {
  const phase = useSharedValue(0);
  useEffect(() => {
    phase.value = withRepeat(withTiming(1, { duration: SHIMMER_CYCLE_MS / 2, easing: Easing.inOut(Easing.quad) }), -1, true);
  }, [phase]);
  const animated = useAnimatedStyle(() => ({ opacity: 1 - phase.value * 0.5 }));
  return <Animated.View testID={testID} style={[styles.block, { width, height }, style, animated]} />;
}
