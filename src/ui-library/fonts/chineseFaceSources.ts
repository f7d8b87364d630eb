/**
 * The Chinese faces, cut to the glyphs the app shows and committed (scripts/subset-cjk-fonts.mjs):
 * one per weight of the Chinese type scale, and a tiny one holding the language names alone,
 * which the language rows show in every other language.
 */
export const CHINESE_FACES = {
  '300': require('../../../assets/fonts/cjk/WayrelleCJK-300.ttf'),
  '400': require('../../../assets/fonts/cjk/WayrelleCJK-400.ttf'),
  '600': require('../../../assets/fonts/cjk/WayrelleCJK-600.ttf'),
  '700': require('../../../assets/fonts/cjk/WayrelleCJK-700.ttf'),
} as const satisfies Record<string, number>;

export const CHINESE_NAMES_FACE: number = require('../../../assets/fonts/cjk/WayrelleCJK-names.ttf');

/** Which Chinese faces a language needs: every weight for Chinese, the language names otherwise. */
export type ChineseFaceSet = 'all' | 'names';
