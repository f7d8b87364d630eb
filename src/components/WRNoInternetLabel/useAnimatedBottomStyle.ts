/*
 * Keeps the offline strip's bottom offset in a shared value and animates it whenever the safe-area
 * inset or the open-sheet flag changes.
 */
import { useEffect } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TAB_HEIGHT } from '#/navigation/Screens';

import { useWRNoInternetLabelStore } from '#/ui-library/components/WRBottomSheetModal/useWRNoInternetLabelStore';

export const BANNER_MOVE_DURATION = 250;

/** Just above the tab bar, or at the bottom edge while a sheet covers the tab bar. */
export function getBannerBottom(bottomInset: number, isBottomSheetOpen: boolean): number {
  // With an inset of 34 and a tab bar of 76 this gives 110, or 34 under an open sheet.
  return isBottomSheetOpen ? bottomInset : bottomInset + TAB_HEIGHT;
}

export function useAnimatedBottomStyle() {
  const { bottom: bottomInset } = useSafeAreaInsets();
  const isBottomSheetOpen = useWRNoInternetLabelStore((state) => state.isBottomSheetOpen);
  // Starts at the bare inset, so with no sheet open the first effect moves the strip up by the tab
  // bar's height.
  const bottom = useSharedValue(bottomInset);

  useEffect(() => {
    bottom.value = withTiming(getBannerBottom(bottomInset, isBottomSheetOpen), {
      duration: BANNER_MOVE_DURATION,
      easing: Easing.inOut(Easing.quad),
    });
  }, [bottom, bottomInset, isBottomSheetOpen]);

  // Reads the shared value inside the animated style, so the strip moves without React drawing
  // each step.
  const animatedStyle = useAnimatedStyle(() => ({ bottom: bottom.value }));
  return { animatedStyle };
}
