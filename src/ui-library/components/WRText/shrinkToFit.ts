export interface ShrinkInput {
  adjustsFontSizeToFit?: boolean;
  minimumFontScale?: number;
  numberOfLines?: number;
  /** Lines of the last layout. */
  lineCount: number;
  /** The size currently applied. */
  fontSize: number;
  /** The full size of the variant in the current scale. */
  variantSize: number;
}

/** The smallest size that may still be lowered: the variant's size scaled, rounded up. */
export function shrinkBound(variantSize: number, minimumFontScale: number): number {
  // Rounded to a micro-point first so that binary fractions (20 × 0.8) do not round up a whole point.
  return Math.ceil(Number((variantSize * minimumFontScale).toFixed(6)));
}

/**
 * Whether one more point should come off. Lowering stops once the text fits or the size fell
 * below the bound, so the smallest size reached is one point under it.
 */
export function shouldLowerFontSize({
  adjustsFontSizeToFit,
  minimumFontScale,
  numberOfLines,
  lineCount,
  fontSize,
  variantSize,
}: ShrinkInput): boolean {
  if (!adjustsFontSizeToFit || !minimumFontScale || !numberOfLines) return false;
  if (lineCount <= numberOfLines) return false;
  return fontSize >= shrinkBound(variantSize, minimumFontScale);
}

/** One shrink step: the size in force after a layout of `lineCount` lines. */
export function nextFontSize(input: ShrinkInput): number {
  return shouldLowerFontSize(input) ? input.fontSize - 1 : input.fontSize;
}
