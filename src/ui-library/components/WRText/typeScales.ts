/*
 * Builds the text styles of three scales, main, Arabic and Chinese, from one table with a row per
 * variant. Each row passes through `buildScale` into a style sheet keyed by entry names such as
 * `header1`, and `toStyleVariants` then indexes the same styles by variant. All of it runs once,
 * when the module loads, so the resulting maps are shared constants, and `getScaleName` relies on
 * that identity.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import {
  ArabicFont,
  ChineseFont,
  ChineseFontWeight,
  type FontFace,
  MainFont,
} from '#/ui-library/fonts/FontSets';

import { TextVariants } from './TextVariants';

/** The entry name of each variant in the three style sheets. */
export const VARIANT_STYLE_NAME = {
  BIG_TITLE: 'bigTitle',
  HEADER1: 'header1',
  HEADER2: 'header2',
  HEADER3: 'header3',
  HEADER4: 'header4',
  SMALL_TITLE: 'smallTitle',
  LARGE_BODY: 'largeBody',
  LARGE_BODY_DEMI: 'largeBodyDemi',
  LARGE_BODY_BOLD: 'largeBodyBold',
  MEDIUM_BODY: 'mediumBody',
  MEDIUM_BODY_DEMI: 'mediumBodyDemi',
  MEDIUM_BODY_BOLD: 'mediumBodyBold',
  SMALL_BODY: 'smallBody',
  SMALL_BODY_DEMI: 'smallBodyDemi',
  SMALL_BODY_BOLD: 'smallBodyBold',
  X_SMALL_BODY: 'xSmallBody',
  X_SMALL_BODY_DEMI: 'xSmallBodyDemi',
  X_SMALL_BODY_BOLD: 'xSmallBodyBold',
  BUTTON: 'button',
  TILE_BUTTON: 'tileButton',
  LABEL: 'label',
  SMALL_LABEL: 'smallLabel',
  SUB_LARGE: 'subLarge',
  SUB_MEDIUM: 'subMedium',
  SUB_SMALL: 'subSmall',
  TEMPERATURE: 'temperature',
} as const satisfies Record<TextVariants, string>;
/**
 * Derived from the map's literal values, so a renamed entry changes this type and stale uses fail
 * to compile.
 */
export type TextStyleName = (typeof VARIANT_STYLE_NAME)[TextVariants];

export type TypeScale = Record<TextStyleName, TextStyle>;
export type StyleVariants = Record<TextVariants, TextStyle>;

/**
 * One variant's measures for all three scales. Chinese has no sizes of its own and takes `size`
 * and `lineHeight`, so changing those moves both the main and the Chinese text.
 */
interface ScaleRow {
  face: FontFace;
  /** Arabic and Chinese set the smallest body text a step heavier than Latin scripts. */
  nonLatinFace?: FontFace;
  size: number;
  lineHeight: number;
  arabicSize: number;
  arabicLineHeight: number;
}

// Arabic glyphs read small at Latin sizes, so the Arabic scale is two points larger with the same
// line heights; the big title grows its line height too and the temperature stays as it is.
const SCALE: Record<TextVariants, ScaleRow> = {
  BIG_TITLE: { face: 'REGULAR', size: 50, lineHeight: 58, arabicSize: 52, arabicLineHeight: 60 },
  HEADER1: { face: 'REGULAR', size: 34, lineHeight: 38, arabicSize: 36, arabicLineHeight: 38 },
  HEADER2: { face: 'REGULAR', size: 28, lineHeight: 32, arabicSize: 30, arabicLineHeight: 32 },
  HEADER3: { face: 'REGULAR', size: 24, lineHeight: 28, arabicSize: 26, arabicLineHeight: 28 },
  HEADER4: { face: 'REGULAR', size: 20, lineHeight: 24, arabicSize: 22, arabicLineHeight: 24 },
  SMALL_TITLE: { face: 'REGULAR', size: 16, lineHeight: 20, arabicSize: 18, arabicLineHeight: 20 },
  LARGE_BODY: { face: 'REGULAR', size: 18, lineHeight: 26, arabicSize: 20, arabicLineHeight: 26 },
  LARGE_BODY_DEMI: { face: 'MEDIUM', size: 18, lineHeight: 26, arabicSize: 20, arabicLineHeight: 26 },
  LARGE_BODY_BOLD: { face: 'BOLD', size: 18, lineHeight: 26, arabicSize: 20, arabicLineHeight: 26 },
  MEDIUM_BODY: { face: 'LIGHT', size: 16, lineHeight: 24, arabicSize: 18, arabicLineHeight: 24 },
  MEDIUM_BODY_DEMI: { face: 'MEDIUM', size: 16, lineHeight: 24, arabicSize: 18, arabicLineHeight: 24 },
  MEDIUM_BODY_BOLD: { face: 'BOLD', size: 16, lineHeight: 24, arabicSize: 18, arabicLineHeight: 24 },
  SMALL_BODY: { face: 'REGULAR', size: 14, lineHeight: 22, arabicSize: 16, arabicLineHeight: 22 },
  SMALL_BODY_DEMI: { face: 'MEDIUM', size: 14, lineHeight: 22, arabicSize: 16, arabicLineHeight: 22 },
  SMALL_BODY_BOLD: { face: 'BOLD', size: 14, lineHeight: 22, arabicSize: 16, arabicLineHeight: 22 },
  X_SMALL_BODY: {
    face: 'REGULAR',
    nonLatinFace: 'MEDIUM',
    size: 10,
    lineHeight: 14,
    arabicSize: 12,
    arabicLineHeight: 14,
  },
  X_SMALL_BODY_DEMI: { face: 'MEDIUM', size: 10, lineHeight: 14, arabicSize: 12, arabicLineHeight: 14 },
  X_SMALL_BODY_BOLD: { face: 'BOLD', size: 10, lineHeight: 14, arabicSize: 12, arabicLineHeight: 14 },
  BUTTON: { face: 'MEDIUM', size: 16, lineHeight: 24, arabicSize: 18, arabicLineHeight: 24 },
  TILE_BUTTON: { face: 'REGULAR', size: 14, lineHeight: 20, arabicSize: 16, arabicLineHeight: 20 },
  LABEL: { face: 'MEDIUM', size: 12, lineHeight: 16, arabicSize: 14, arabicLineHeight: 16 },
  SMALL_LABEL: { face: 'MEDIUM', size: 8, lineHeight: 8, arabicSize: 10, arabicLineHeight: 8 },
  SUB_LARGE: { face: 'MEDIUM', size: 16, lineHeight: 20, arabicSize: 18, arabicLineHeight: 20 },
  SUB_MEDIUM: { face: 'MEDIUM', size: 14, lineHeight: 20, arabicSize: 16, arabicLineHeight: 20 },
  SUB_SMALL: { face: 'MEDIUM', size: 12, lineHeight: 26, arabicSize: 14, arabicLineHeight: 26 },
  TEMPERATURE: {
    face: 'REGULAR',
    size: 128,
    lineHeight: 165.5,
    arabicSize: 128,
    arabicLineHeight: 165.5,
  },
};

/**
 * Runs `entry` on each variant's row and files the result under the variant's entry name, so the
 * three scales differ only in the callback they pass.
 */
function buildScale(entry: (row: ScaleRow) => TextStyle): TypeScale {
  // The cast holds only once the loop has filled every name; the `Record` types of both tables
  // make a variant without a name or a row a compile error.
  const scale = {} as TypeScale;
  for (const variant of Object.values(TextVariants)) {
    scale[VARIANT_STYLE_NAME[variant]] = entry(SCALE[variant]);
  }
  return scale;
}

/**
 * Ignores `nonLatinFace`: X_SMALL_BODY comes out here as REGULAR at 10 on a line height of 14.
 */
export const mainFontStyles = StyleSheet.create(
  buildScale((row) => ({
    fontFamily: MainFont[row.face],
    fontSize: row.size,
    lineHeight: row.lineHeight,
  })),
);

/**
 * The same X_SMALL_BODY row gives MEDIUM at 12 on 14 here; rows without `nonLatinFace` fall back
 * to `face`.
 */
export const arabicFontStyles = StyleSheet.create(
  buildScale((row) => ({
    fontFamily: ArabicFont[row.nonLatinFace ?? row.face],
    fontSize: row.arabicSize,
    lineHeight: row.arabicLineHeight,
  })),
);

/**
 * The only scale that sets `fontWeight` besides the family. Both lookups must use the same face,
 * or the weight would not match the family chosen.
 */
export const chinseFontStyles = StyleSheet.create(
  buildScale((row) => ({
    fontFamily: ChineseFont[row.nonLatinFace ?? row.face],
    fontWeight: ChineseFontWeight[row.nonLatinFace ?? row.face],
    fontSize: row.size,
    lineHeight: row.lineHeight,
  })),
);

/**
 * Turns the keys back from entry names to variants, `header1` to HEADER1, without copying: each
 * variant points at the very style object held in the sheet.
 */
function toStyleVariants(scale: TypeScale): StyleVariants {
  const variants = {} as StyleVariants;
  for (const variant of Object.values(TextVariants)) {
    variants[variant] = scale[VARIANT_STYLE_NAME[variant]];
  }
  return variants;
}

/**
 * Built once per scale and to be passed around as they are; `getScaleName` recognises the Arabic
 * and Chinese maps by reference.
 */
export const mainStyleVariants = toStyleVariants(mainFontStyles);
export const arabicStyleVariants = toStyleVariants(arabicFontStyles);
export const chinseStyleVariants = toStyleVariants(chinseFontStyles);

/** Names a scale, so that a change of scale can be told from a change of variant. */
export function getScaleName(variants: StyleVariants): 'main' | 'arabic' | 'chinese' {
  // Compares identity, not content: a spread or rebuilt copy of the Arabic map would be reported
  // as 'main', as is any map that is neither of the two.
  if (variants === arabicStyleVariants) return 'arabic';
  if (variants === chinseStyleVariants) return 'chinese';
  return 'main';
}
