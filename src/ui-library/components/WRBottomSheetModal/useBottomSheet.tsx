import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetModal,
} from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';
import type { WithSpringConfig } from 'react-native-reanimated';

import { WINDOW_HEIGHT } from '#/ui-library/tokens';

export const SHEET_HANDLE_HEIGHT = 30;
export const SHEET_MAX_HEIGHT = WINDOW_HEIGHT * 0.75;
const BACKDROP_OPACITY = 0.8;

// Reanimated 4 settles a spring by its remaining energy, not by rest displacement and speed; left
// to its default threshold this spring crawls on for seconds before the sheet reports itself
// closed, holding up every picker's choice. Ending at the first pass of the target keeps the
// pickers prompt.
export const sheetAnimationConfigs: WithSpringConfig = {
  damping: 20,
  stiffness: 200,
  energyThreshold: 1e-4,
  overshootClamping: true,
};

export function renderSheetBackdrop(props: BottomSheetBackdropProps) {
  // The kit's default press behaviour closes the sheet.
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={BACKDROP_OPACITY}
    />
  );
}

export interface BottomSheetSettings {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  animationConfigs: WithSpringConfig;
  renderBackdrop: (props: BottomSheetBackdropProps) => React.JSX.Element;
  bottomSheetViewStyle: ViewStyle;
  animatedHandleHeight: number;
  /** One snap point at the measured content height; empty until the content has laid out. */
  animatedSnapPoints: number[];
  animatedContentHeight: number;
  handleContentLayout: (event: LayoutChangeEvent) => void;
}

/** The settings every picker-style sheet shares, with its own handle and content measurement. */
export function useBottomSheet(): BottomSheetSettings {
  const bottomSheetModalRef = useRef<BottomSheetModal>(null);
  const [contentHeight, setContentHeight] = useState(0);

  const handleContentLayout = useCallback((event: LayoutChangeEvent) => {
    setContentHeight(event.nativeEvent.layout.height);
  }, []);

  const animatedSnapPoints = useMemo(
    () => (contentHeight > 0 ? [Math.min(contentHeight, SHEET_MAX_HEIGHT) + SHEET_HANDLE_HEIGHT] : []),
    [contentHeight],
  );

  return useMemo(
    () => ({
      bottomSheetModalRef,
      animationConfigs: sheetAnimationConfigs,
      renderBackdrop: renderSheetBackdrop,
      bottomSheetViewStyle: { maxHeight: SHEET_MAX_HEIGHT },
      animatedHandleHeight: SHEET_HANDLE_HEIGHT,
      animatedSnapPoints,
      animatedContentHeight: contentHeight,
      handleContentLayout,
    }),
    [animatedSnapPoints, contentHeight, handleContentLayout],
  );
}
