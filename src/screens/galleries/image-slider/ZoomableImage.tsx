/*
 * Renders a picture that can be scaled in place, fitted whole inside a page of fixed size. Pinch
 * and wheel both write one shared scale value, held within the same limits, and an animated style
 * applies it to the layer holding the image. The outer view stays unscaled and clips the enlarged
 * picture.
 */
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Colors } from '#/ui-library/tokens';

import { useWheelZoom } from './useWheelZoom';

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;

/** A zoom level held between 1 and 4. */
export function clampZoom(scale: number): number {
  return Math.min(Math.max(scale, MIN_ZOOM), MAX_ZOOM);
}

export interface ZoomableImageProps {
  uri: string;
  width: number;
  height: number;
  testID?: string;
  accessibilityLabel?: string;
}

/** One pager page: pinch (or the wheel) zooms, a spinner shows until the picture arrives. */
export function ZoomableImage({ uri, width, height, testID, accessibilityLabel = '' }: ZoomableImageProps) {
  // Cleared on failure as well as success, so a broken picture doesn't spin forever. It isn't set
  // back to true; ZoomPager puts the uri in the key, so another picture gets a fresh page.
  const [isLoading, setIsLoading] = useState(true);
  const scale = useSharedValue(1);
  // Zoom at the moment the pinch began. A pinch reports its scale relative to its own start, so
  // multiplying the live value instead would compound on every update.
  const start = useSharedValue(1);
  const box = useRef<View>(null);

  const pinch = Gesture.Pinch()
    .onStart(() => {
      start.value = scale.value;
    })
    .onUpdate((event) => {
      // From a start of 2, a pinch of 1.5 gives 3, and one of 2.5 gives 5, held to 4. The limits
      // are written inline because this callback runs as a worklet, while clampZoom is an ordinary
      // function.
      scale.value = Math.min(Math.max(start.value * event.scale, MIN_ZOOM), MAX_ZOOM);
    });
  useWheelZoom(box, (deltaY) => {
    // Wheel up (negative delta) enlarges by a fifth and wheel down undoes that step, whatever the
    // size of the delta: 1 becomes 1.2, and 3.5 would be 4.2 but stops at 4.
    scale.value = withTiming(clampZoom(scale.value * (deltaY < 0 ? 1.2 : 1 / 1.2)), { duration: 80 });
  });
  const zoomed = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <GestureDetector gesture={pinch}>
      <View ref={box} style={[styles.page, { width, height }]} testID={testID}>
        <Animated.View style={[StyleSheet.absoluteFill, zoomed]}>
          <Image
            source={{ uri }}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
            accessibilityLabel={accessibilityLabel}
            onLoad={() => setIsLoading(false)}
            onError={() => setIsLoading(false)}
          />
        </Animated.View>
        {isLoading ? <ActivityIndicator color={Colors.WHITE} style={StyleSheet.absoluteFill} testID={testID ? `${testID}-loading` : undefined} /> : null}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden', backgroundColor: Colors.TINT1 },
});
