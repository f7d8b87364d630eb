/*
 * Pins the three type scales against each other and against fixed samples. The main scale is the
 * reference: the loops derive the Arabic and Chinese values expected from it, and the table of
 * samples catches a mistake made in all three alike.
 */
import { getStyleVariantsForLanguage } from '#/ui-library/components/WRText/getStyleVariantsForLanguage';
import { TEXT_VARIANTS, TextVariants } from '#/ui-library/components/WRText/TextVariants';
import {
  arabicStyleVariants,
  chinseStyleVariants,
  mainFontStyles,
  mainStyleVariants,
  VARIANT_STYLE_NAME,
} from '#/ui-library/components/WRText/typeScales';

describe('type scales', () => {
  // Variant names are upper case with underscores, and the style names derived from them are camel
  // case: X_SMALL_BODY_DEMI becomes xSmallBodyDemi.
  it('names 26 variants after themselves, with lower camel case entries', () => {
    expect(TEXT_VARIANTS).toHaveLength(26);
    for (const variant of TEXT_VARIANTS) expect(TextVariants[variant]).toBe(variant);
    expect(VARIANT_STYLE_NAME.BIG_TITLE).toBe('bigTitle');
    expect(VARIANT_STYLE_NAME.X_SMALL_BODY_DEMI).toBe('xSmallBodyDemi');
    expect(Object.keys(mainFontStyles)).toHaveLength(26);
    // The same object under both names, not an equal copy.
    expect(mainFontStyles.mediumBody).toBe(mainStyleVariants.MEDIUM_BODY);
  });

  // Includes the entries that leave the general pattern, such as the Arabic BIG_TITLE with its
  // taller line and TEMPERATURE with its unchanged size.
  it.each([
    ['en', 'BIG_TITLE', { fontFamily: 'WayrelleSans-Regular', fontSize: 50, lineHeight: 58 }],
    ['ar', 'BIG_TITLE', { fontFamily: 'WayrelleArabic-Regular', fontSize: 52, lineHeight: 60 }],
    ['ar', 'HEADER1', { fontFamily: 'WayrelleArabic-Regular', fontSize: 36, lineHeight: 38 }],
    ['zh', 'HEADER1', { fontFamily: 'WayrelleCJK', fontWeight: '400', fontSize: 34, lineHeight: 38 }],
    ['en', 'X_SMALL_BODY', { fontFamily: 'WayrelleSans-Regular', fontSize: 10, lineHeight: 14 }],
    ['ar', 'X_SMALL_BODY', { fontFamily: 'WayrelleArabic-Medium', fontSize: 12, lineHeight: 14 }],
    ['zh', 'X_SMALL_BODY', { fontFamily: 'WayrelleCJK', fontWeight: '600', fontSize: 10, lineHeight: 14 }],
    ['en', 'MEDIUM_BODY', { fontFamily: 'WayrelleSans-Light', fontSize: 16, lineHeight: 24 }],
    ['zh', 'MEDIUM_BODY', { fontFamily: 'WayrelleCJK', fontWeight: '300', fontSize: 16, lineHeight: 24 }],
    ['zh', 'LARGE_BODY_BOLD', { fontFamily: 'WayrelleCJK', fontWeight: '700', fontSize: 18, lineHeight: 26 }],
    ['ar', 'SMALL_LABEL', { fontFamily: 'WayrelleArabic-Medium', fontSize: 10, lineHeight: 8 }],
    ['ar', 'TEMPERATURE', { fontFamily: 'WayrelleArabic-Regular', fontSize: 128, lineHeight: 165.5 }],
    ['tr', 'SUB_SMALL', { fontFamily: 'WayrelleSans-Medium', fontSize: 12, lineHeight: 26 }],
    ['es', 'BUTTON', { fontFamily: 'WayrelleSans-Medium', fontSize: 16, lineHeight: 24 }],
  ] as const)('%s %s resolves to %j', (language, variant, style) => {
    expect(getStyleVariantsForLanguage(language)[variant]).toEqual(style);
  });

  // Compares by identity, so these languages share one scale object. Russian has no branch of its
  // own and falls through to it.
  it.each(['en', 'fr', 'de', 'it', 'es', 'tr', 'ru'])('%s reads the main scale', (language) => {
    expect(getStyleVariantsForLanguage(language)).toBe(mainStyleVariants);
  });

  it('sets Chinese at the main sizes and Arabic two points larger on the same line heights', () => {
    for (const variant of TEXT_VARIANTS) {
      const main = mainStyleVariants[variant];
      const arabic = arabicStyleVariants[variant];
      const chinese = chinseStyleVariants[variant];
      // The variant's name is part of both arrays so that a failure inside the loop shows which
      // one broke.
      expect([variant, chinese.fontSize, chinese.lineHeight]).toEqual([variant, main.fontSize, main.lineHeight]);

      // Two exceptions: TEMPERATURE stays at 128, and BIG_TITLE grows in line height too, from 58
      // to 60.
      const growth = variant === 'TEMPERATURE' ? 0 : 2;
      const lineGrowth = variant === 'BIG_TITLE' ? 2 : 0;
      expect([variant, arabic.fontSize, arabic.lineHeight]).toEqual([
        variant,
        (main.fontSize ?? 0) + growth,
        (main.lineHeight ?? 0) + lineGrowth,
      ]);
    }
  });

  // Main and Arabic carry the face in the family name, Chinese in the numeric weight, so both are
  // turned into a face name before comparing.
  it('keeps the face of each variant across scripts, but for the smallest body text', () => {
    // The part after the hyphen: "WayrelleSans-Light" gives "Light".
    const face = (family: unknown) => String(family).split('-')[1];
    // A weight outside these four gives undefined and fails the comparison.
    const chineseFace = { '300': 'Light', '400': 'Regular', '600': 'Medium', '700': 'Bold' } as const;
    for (const variant of TEXT_VARIANTS) {
      // X_SMALL_BODY is Regular in the main scale but Medium in Arabic and 600 in Chinese.
      const expected = variant === 'X_SMALL_BODY' ? 'Medium' : face(mainStyleVariants[variant].fontFamily);
      expect([variant, face(arabicStyleVariants[variant].fontFamily)]).toEqual([variant, expected]);
      const weight = chinseStyleVariants[variant].fontWeight as keyof typeof chineseFace;
      expect([variant, chineseFace[weight]]).toEqual([variant, expected]);
      // A weight here would state the face a second time beside the family name.
      expect(mainStyleVariants[variant]).not.toHaveProperty('fontWeight');
    }
  });
});
