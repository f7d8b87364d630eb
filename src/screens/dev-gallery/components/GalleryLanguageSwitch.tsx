/*
 * Offers one button per gallery language and reports the chosen code to its parent. It keeps no
 * state: the highlight follows the language prop, so it moves only once the parent has loaded the
 * catalogue and rendered again.
 */
import { StyleSheet, View } from 'react-native';

import { Language } from '#/data/languages/Language';
import { CHINESE_FONT_FAMILY } from '#/ui-library/fonts/FontSets';
import { WRSmallButton } from '#/ui-library/components/WRSmallButton/WRSmallButton';
import { Colors } from '#/ui-library/tokens/Colors';

/**
 * The const assertion keeps each row a fixed pair, so the code is typed as a language when it
 * reaches onSelect and the name as a string.
 */
const LANGUAGES = [
  [Language.ENGLISH, 'English'],
  [Language.ARABIC, 'العربية'],
  [Language.CHINESE, '中文'],
] as const;

/** The gallery's languages: the components in each script, Arabic right to left. */
export function GalleryLanguageSwitch({ language, onSelect }: { language: Language; onSelect: (language: Language) => void }) {
  return (
    <View style={styles.row}>
      {LANGUAGES.map(([code, name]) => (
        <WRSmallButton
          key={code}
          testID={`gallery-language-${code}`}
          title={name}
          isSelected={code === language}
          titleStyle={code === Language.CHINESE ? styles.chinese : undefined}
          onPress={() => onSelect(code)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Each name in its own script's face, whatever the gallery's language.
  chinese: { fontFamily: CHINESE_FONT_FAMILY },
  row: {
    flexDirection: 'row',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: Colors.WHITE,
  },
});
