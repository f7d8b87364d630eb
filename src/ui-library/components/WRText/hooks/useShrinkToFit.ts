import type { ShrinkToFitOptions, ShrinkToFitResult } from './useShrinkToFit.types';

/** iOS shrinks text by itself, and the browser's text has no shrinking: hand the props on. */
export function useShrinkToFit({
  variantSize,
  adjustsFontSizeToFit,
  minimumFontScale,
  numberOfLines,
  onTextLayout,
  onLayout,
}: ShrinkToFitOptions): ShrinkToFitResult {
  return {
    fontSize: variantSize,
    textProps: { numberOfLines, adjustsFontSizeToFit, minimumFontScale, onTextLayout, onLayout },
  };
}
