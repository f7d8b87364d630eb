import type { LayoutChangeEvent, NativeSyntheticEvent, Text, TextLayoutEventData } from 'react-native';

export type TextLayoutListener = (event: NativeSyntheticEvent<TextLayoutEventData>) => void;

export interface ShrinkToFitOptions {
  /** Changes whenever the variant or the scale changes; the size then starts over. */
  resetKey: string;
  variantSize: number;
  adjustsFontSizeToFit?: boolean;
  minimumFontScale?: number;
  numberOfLines?: number;
  onTextLayout?: TextLayoutListener;
  /** The caller's layout listener, kept where the hook listens to layouts itself. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

export interface ShrinkToFitResult {
  fontSize: number;
  textProps: {
    numberOfLines?: number;
    adjustsFontSizeToFit?: boolean;
    minimumFontScale?: number;
    onTextLayout?: TextLayoutListener;
    onLayout?: (event: LayoutChangeEvent) => void;
    ref?: (element: Text | null) => void;
  };
}
