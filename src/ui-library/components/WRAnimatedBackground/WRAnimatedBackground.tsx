import { useEffect } from 'react';
import { Image, Platform } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { isRTL } from '#/localisation/rtl';
import { FULL_SCREEN_HEIGHT } from '#/ui-library/components/startUpFlag/fullScreenHeight';
import { getSplashFlagPlacement } from '#/ui-library/components/startUpFlag/flagPlacement';
import {
  SEASONAL_SPLASH_PICTURE,
  SPLASH_FLAG_PICTURE,
  SPLASH_PICTURE,
} from '#/ui-library/components/startUpFlag/startUpPictures';
import { ASPECT_RATIO, RAMANDAN_IMAGE_WIDTH, WINDOW_HEIGHT, WINDOW_WIDTH } from '#/ui-library/tokens';

import { styles } from './WRAnimatedBackground.styles';

export const animationConfigs = { duration: 7500, easing: Easing.linear };
export const ramadanAnimationConfigs = { duration: 7500 / 1.7, easing: Easing.linear };
export const ZOOM_TARGET = 1.2;
export const ZOOM_PERIOD_MS = 15_000;
export const PAN_DISTANCE = RAMANDAN_IMAGE_WIDTH / 2;
export const PAN_PERIOD_MS = 9_000;

function zoomStep(scale: SharedValue<number>) {
  scale.value = withTiming(ZOOM_TARGET, animationConfigs, () => {
    scale.value = withTiming(1, animationConfigs);
  });
}

function panStep(scroll: SharedValue<number>) {
  scroll.value = withTiming(isRTL() ? PAN_DISTANCE : -PAN_DISTANCE, ramadanAnimationConfigs, () => {
    scroll.value = withTiming(0, ramadanAnimationConfigs);
  });
}

export interface WRAnimatedBackgroundProps {
  shouldShowRamadan?: boolean;
}

/**
 * The splash screen's moving picture: a slow zoom, or a slow pan for the seasonal campaign. The
 * values and the return legs live on the UI thread so the motion keeps going while start-up work
 * keeps the script thread busy.
 */
export function WRAnimatedBackground({ shouldShowRamadan = false }: WRAnimatedBackgroundProps) {
  const scale = useSharedValue(1);
  const scroll = useSharedValue(isRTL() ? PAN_DISTANCE : 0);

  useEffect(() => {
    // The loop of the variant shown at mount keeps running for the component's life.
    const step = shouldShowRamadan ? () => panStep(scroll) : () => zoomStep(scale);
    step();
    const timer = setInterval(step, shouldShowRamadan ? PAN_PERIOD_MS : ZOOM_PERIOD_MS);
    return () => clearInterval(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const zoomStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const panStyle = useAnimatedStyle(() => ({ transform: [{ translateX: scroll.value }] }));
  const flag = getSplashFlagPlacement({
    aspectRatio: ASPECT_RATIO,
    isAndroid: Platform.OS === 'android',
    rtl: isRTL(),
    windowHeight: WINDOW_HEIGHT,
    fullScreenHeight: FULL_SCREEN_HEIGHT,
  });

  return (
    <>
      <Animated.Image
        testID="animated-background"
        source={shouldShowRamadan ? SEASONAL_SPLASH_PICTURE : SPLASH_PICTURE}
        resizeMode="cover"
        style={[
          styles.picture,
          { width: shouldShowRamadan ? RAMANDAN_IMAGE_WIDTH : WINDOW_WIDTH },
          shouldShowRamadan ? panStyle : zoomStyle,
        ]}
      />
      {!shouldShowRamadan && (
        <Image
          source={SPLASH_FLAG_PICTURE}
          resizeMode="contain"
          // eslint-disable-next-line layout/no-physical-style-sides -- the placement already depends on the direction
          style={[styles.flag, { height: flag.height, left: flag.left }]}
        />
      )}
    </>
  );
}
