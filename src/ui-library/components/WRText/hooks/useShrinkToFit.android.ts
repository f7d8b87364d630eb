/*
 * Keeps a font size in state and hands the text a layout listener that lowers it. Each lowering
 * renders again, which brings another layout, until `shouldLowerFontSize` says stop: at size 20
 * and scale 0.8 the bound is 16, so 15 is the floor.
 */
import { useCallback, useState } from 'react';
import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

import { shouldLowerFontSize } from '../shrinkToFit';
import type { ShrinkToFitOptions, ShrinkToFitResult } from './useShrinkToFit.types';

/**
 * Android's own shrinking ignores the minimum scale, so the size is lowered here one point per
 * layout pass until the text fits its lines.
 */
export function useShrinkToFit({
  resetKey,
  variantSize,
  adjustsFontSizeToFit,
  minimumFontScale,
  numberOfLines,
  onTextLayout,
  onLayout,
}: ShrinkToFitOptions): ShrinkToFitResult {
  const [state, setState] = useState({ resetKey, fontSize: variantSize });
  const current = state.resetKey === resetKey ? state : { resetKey, fontSize: variantSize };
  // Set during render, so React renders again with the full size before showing the old key's
  // shrunken one.
  if (current !== state) setState(current);

  const handleTextLayout = useCallback(
    (event: NativeSyntheticEvent<TextLayoutEventData>) => {
      const lineCount = event.nativeEvent.lines.length;
      setState((previous) => {
        // A listener made for another key must not shrink the size that now belongs to this one.
        if (previous.resetKey !== resetKey) return previous;
        const lower = shouldLowerFontSize({
          adjustsFontSizeToFit,
          minimumFontScale,
          numberOfLines,
          lineCount,
          fontSize: previous.fontSize,
          variantSize,
        });
        return lower ? { resetKey, fontSize: previous.fontSize - 1 } : previous;
      });
      onTextLayout?.(event);
    },
    [resetKey, adjustsFontSizeToFit, minimumFontScale, numberOfLines, variantSize, onTextLayout],
  );

  return {
    fontSize: current.fontSize,
    textProps: { numberOfLines, onTextLayout: handleTextLayout, onLayout },
  };
}
