import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

export type TextLayoutListener = (event: NativeSyntheticEvent<TextLayoutEventData>) => void;

export interface ShrinkToFitOptions {
  /** Changes whenever the variant or the scale changes; the size then starts over. */
  resetKey: string;
  variantSize: number;
  adjustsFontSizeToFit?: boolean;
  minimumFontScale?: number;
  numberOfLines?: number;
  onTextLayout?: TextLayoutListener;
}

export interface ShrinkToFitResult {
  fontSize: number;
  textProps: {
    numberOfLines?: number;
    adjustsFontSizeToFit?: boolean;
    minimumFontScale?: number;
    onTextLayout?: TextLayoutListener;
  };
}
