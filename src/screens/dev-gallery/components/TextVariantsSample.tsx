/*
 * Previews the type scale of one language by wrapping its rows in a language provider of their
 * own. Each row pairs a variant's name with the sample text set in that variant.
 */
import { View } from 'react-native';

import type { Language } from '#/data/languages/Language';
import { LanguageProvider, useCopy } from '#/localisation/LanguageContext';
import { TEXT_VARIANTS } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens/Colors';

import { styles } from '../DevGalleryScreen.styles';

export interface TextVariantsSampleProps {
  language: Language;
  sample: string;
  rightToLeft?: boolean;
}

/** Every variant in one script, each resolved through that language's own scale. */
export function TextVariantsSample({ language, sample, rightToLeft }: TextVariantsSampleProps) {
  // The surrounding copy is passed on unchanged, so inside the sample only the language differs,
  // and with it the fonts and sizes.
  const { copy, copyEN } = useCopy();
  // TEMPERATURE shows '28°' in every language instead of the sample phrase. Without rightToLeft
  // the wrapper gets no direction style and inherits the one around it.
  return (
    <LanguageProvider language={language} copy={copy} copyEN={copyEN}>
      <View style={rightToLeft && styles.rightToLeft} testID={`text-variants-${language}`}>
        {TEXT_VARIANTS.map((variant) => (
          <View key={variant} style={styles.variantRow}>
            <WRText variant="X_SMALL_BODY" color={Colors.TINT5}>
              {variant}
            </WRText>
            <WRText variant={variant} color={Colors.TINT2} numberOfLines={1} testID={`text-variant-${language}-${variant}`}>
              {variant === 'TEMPERATURE' ? '28°' : sample}
            </WRText>
          </View>
        ))}
      </View>
    </LanguageProvider>
  );
}
