export { getStyleVariantsForLanguage } from './getStyleVariantsForLanguage';
export { getDateLocaleForLanguage, useDateLocale } from './hooks/useDateLocale';
export { useStyleVariants } from './hooks/useStyleVariants';
export { TEXT_VARIANTS, TextVariants } from './TextVariants';
export {
  arabicFontStyles,
  arabicStyleVariants,
  chinseFontStyles,
  chinseStyleVariants,
  mainFontStyles,
  mainStyleVariants,
  type StyleVariants,
  type TextStyleName,
  type TypeScale,
  VARIANT_STYLE_NAME,
} from './typeScales';
export { WRText, type WRTextProps } from './WRText';
