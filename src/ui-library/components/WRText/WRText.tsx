/*
 * Renders text in the type scale of the current language. The variant is looked up in that scale,
 * its size goes through the shrink-to-fit hook, and the children through the direction helper,
 * before all of it meets in one text element.
 */
import type { ReactNode } from 'react';
import { type ColorValue, type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

import { useLanguage } from '#/localisation/LanguageContext';

import { baseTextStyle } from './baseTextStyle';
import { clampedTextDirection } from './clampedTextDirection';
import { getStyleVariantsForLanguage } from './getStyleVariantsForLanguage';
import { useShrinkToFit } from './hooks/useShrinkToFit';
import type { TextVariants } from './TextVariants';
import { getScaleName } from './typeScales';

export interface WRTextProps extends Omit<TextProps, 'style'> {
  children?: ReactNode;
  variant: TextVariants;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
}

export function WRText({
  children,
  variant,
  color,
  style,
  numberOfLines,
  adjustsFontSizeToFit,
  minimumFontScale,
  textBreakStrategy = 'highQuality',
  onTextLayout,
  onLayout,
  ...rest
}: WRTextProps) {
  const { language } = useLanguage();
  const styleVariants = getStyleVariantsForLanguage(language);
  const variantStyle = styleVariants[variant];
  const variantSize = variantStyle.fontSize ?? 0;

  // The key joins scale and variant, as in "main:HEADER4", so a change of either starts again from
  // the full size.
  const { fontSize, textProps } = useShrinkToFit({
    resetKey: `${getScaleName(styleVariants)}:${variant}`,
    variantSize,
    adjustsFontSizeToFit,
    minimumFontScale,
    numberOfLines,
    onTextLayout,
    onLayout,
  });

  const clamped = clampedTextDirection(children, numberOfLines);

  // Later styles win: the hook's size replaces the variant's while the line height stays, and the
  // caller's style beats both.
  return (
    <Text
      {...rest}
      {...clamped.directionProps}
      {...textProps}
      textBreakStrategy={textBreakStrategy}
      style={[baseTextStyle, variantStyle, color !== undefined && { color }, { fontSize }, style]}>
      {clamped.children}
    </Text>
  );
}

