import { useMemo, useState } from 'react';
import { View } from 'react-native';

import type { Copy } from '#/localisation/Copy';
import { getBuiltInCatalogue } from '#/localisation/catalogues';
import { convertFlatToNested } from '#/localisation/convertFlatToNested';
import { Language } from '#/localisation/Language';
import { LanguageProvider } from '#/localisation/LanguageContext';
import { rtlManager } from '#/platform/rtl';
import { WRDirectionRoot } from '#/ui-library/components/WRDirectionRoot/WRDirectionRoot';
import { useWRFonts } from '#/ui-library/fonts/useWRFonts';
import { Colors } from '#/ui-library/tokens/Colors';

import { GalleryLanguageSwitch } from './components/GalleryLanguageSwitch';
import { DevGalleryScreen } from './DevGalleryScreen';

/** The address of the gallery in development web builds. */
export const DEV_GALLERY_PATH = '/dev-gallery';

const copyOf = (language: Language) => convertFlatToNested(getBuiltInCatalogue(language)) as unknown as Copy;

/**
 * A root of its own for the web address above, so the gallery opens without the start-up
 * sequence: the built-in copy and the app's fonts are all it needs. Its language switch lays the
 * components out in Arabic too, right to left, without storing anything for the app.
 */
export function DevGalleryRoot() {
  const fontsLoaded = useWRFonts();
  const [language, setLanguage] = useState<Language>(Language.ENGLISH);
  const copy = useMemo(() => copyOf(language), [language]);
  const copyEN = useMemo(() => copyOf(Language.ENGLISH), []);
  const rtl = language === Language.ARABIC;

  const switchTo = (next: Language) => {
    // Components that ask for the direction while drawing must see the new one at once.
    rtlManager.setForThisRun(next === Language.ARABIC);
    setLanguage(next);
  };

  if (!fontsLoaded) return <View style={{ flex: 1, backgroundColor: Colors.SAND_BACKGROUND }} />;
  return (
    <WRDirectionRoot key={language} rtl={rtl}>
      <LanguageProvider language={language} copy={copy} copyEN={copyEN}>
        <GalleryLanguageSwitch language={language} onSelect={switchTo} />
        <DevGalleryScreen />
      </LanguageProvider>
    </WRDirectionRoot>
  );
}
