import type { ReactNode } from 'react';
import { ActivityIndicator, Image, ImageBackground, Platform, View } from 'react-native';

import { FeatureToggle } from '#/config/featureToggles/FeatureToggle';
import { isRTL } from '#/localisation/rtl';
import { useFeatureToggles } from '#/stores/useFeatureToggles';
import { FULL_SCREEN_HEIGHT } from '#/ui-library/components/startUpFlag/fullScreenHeight';
import { getOnboardingFlagPlacement } from '#/ui-library/components/startUpFlag/flagPlacement';
import {
  SEASONAL_SPLASH_PICTURE,
  SPLASH_FLAG_PICTURE,
  SPLASH_PICTURE,
} from '#/ui-library/components/startUpFlag/startUpPictures';
import { ASPECT_RATIO, Colors, WINDOW_HEIGHT } from '#/ui-library/tokens';

import { styles } from './WROnboardingBackground.styles';

export interface WROnboardingBackgroundProps {
  children?: ReactNode;
  /**
   * Whether the white activity indicator turns, first in the flow. A screen whose content is ready
   * passes false (and shows its own indicator, if any, where it does not cover its content).
   */
  isLoading?: boolean;
}

/** The still backdrop of the app's first moments; it reads no copy, since none exists yet. */
export function WROnboardingBackground({ children, isLoading = true }: WROnboardingBackgroundProps) {
  const seasonal = useFeatureToggles(
    (s) => s.isFeatureToggleEnabled(FeatureToggle.Eid) || s.isFeatureToggleEnabled(FeatureToggle.Ramadan),
  );
  const flag = getOnboardingFlagPlacement({
    aspectRatio: ASPECT_RATIO,
    isAndroid: Platform.OS === 'android',
    rtl: isRTL(),
    windowHeight: WINDOW_HEIGHT,
    fullScreenHeight: FULL_SCREEN_HEIGHT,
  });
  return (
    <ImageBackground
      testID="onboarding-background"
      source={seasonal ? SEASONAL_SPLASH_PICTURE : SPLASH_PICTURE}
      resizeMode="cover"
      style={styles.container}
      imageStyle={seasonal ? styles.seasonalPicture : undefined}
    >
      {/* Shown before any copy is loaded, and behind the first-run screen: decoration only. */}
      {isLoading ? <ActivityIndicator color={Colors.WHITE} aria-hidden /> : null}
      {!seasonal && (
        <Image
          source={SPLASH_FLAG_PICTURE}
          resizeMode="contain"
          // eslint-disable-next-line layout/no-physical-style-sides -- the placement already depends on the direction
          style={[styles.flag, { height: flag.height, left: flag.left }]}
        />
      )}
      <View pointerEvents="none" style={styles.tint} />
      {children}
    </ImageBackground>
  );
}
