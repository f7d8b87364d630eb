import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { StyleSheet } from 'react-native';

import { getDotLook } from './dotLook';

export { ACTIVE_DOT_SIZE, DOT_SIZE } from './dotLook';

export interface DotProps {
  /** The shown-order page the dot stands for. */
  index: number;
  /** The carousel's fractional page index, shared by all dots. */
  indexProgress: SharedValue<number>;
  testID?: string;
}

export function Dot({ index, indexProgress, testID }: DotProps) {
  const look = useAnimatedStyle(() => getDotLook(indexProgress.get(), index));
  return <Animated.View style={[styles.dot, look]} testID={testID} />;
}

const styles = StyleSheet.create({
  dot: { height: 7, borderRadius: 6, marginHorizontal: 3.5 },
});
