/*
 * Shows a language as a round badge with its short code, followed by its name, both looked up by
 * the same language key. It holds no state and handles no press, so the row around it has to
 * supply both.
 */
import { View } from 'react-native';

import { Language } from '#/data/languages/Language';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

import { styles } from './LanguageLabel.styles';
import { LanguageOptions, LanguageShortCodes } from './LanguageOptions';

export interface LanguageLabelProps {
  language: Language;
}

/** A language's badge and its own name, as every language row shows it. */
export function LanguageLabel({ language }: LanguageLabelProps) {
  // The Chinese style comes last in the array, so its font family and weight win over the name's
  // other styles.
  return (
    <View style={styles.row}>
      <View style={styles.badge}>
        <WRText variant={TextVariants.X_SMALL_BODY} color={Colors.WHITE}>
          {LanguageShortCodes[language]}
        </WRText>
      </View>
      <WRText
        variant={TextVariants.TILE_BUTTON}
        color={Colors.TINT2}
        style={[styles.name, language === Language.CHINESE && styles.chineseName]}
        testID={`language-name-${language}`}
      >
        {LanguageOptions[language]}
      </WRText>
    </View>
  );
}
