import { useMemo, useState } from 'react';
import { View } from 'react-native';

import type { Copy } from '#/localisation/Copy';
import { englishCatalogue, loadBuiltInCatalogue } from '#/localisation/catalogues/loadBuiltInCatalogue';
import type { CopyMap } from '#/data/copy/CopyMap';
import { convertFlatToNested } from '#/localisation/convertFlatToNested';
import { Language } from '#/data/languages/Language';
import { LanguageProvider } from '#/localisation/LanguageContext';
import { rtlManager } from '#/platform/rtl';
import { WRDirectionRoot } from '#/ui-library/components/WRDirectionRoot/WRDirectionRoot';
import { useWRFonts } from '#/ui-library/fonts/useWRFonts';
import { Colors } from '#/ui-library/tokens/Colors';

import { GalleryLanguageSwitch } from './components/GalleryLanguageSwitch';
import { DevGalleryScreen } from './DevGalleryScreen';

export { DEV_GALLERY_PATH } from './devGalleryPath';

const copyOf = (catalogue: CopyMap) => convertFlatToNested(catalogue) as unknown as Copy;

/**
 * A root of its own for the web address above, so the gallery opens without the start-up
 * sequence: the built-in copy and the app's fonts are all it needs. Its language switch lays the
 * components out in Arabic too, right to left, without storing anything for the app.
 */
export function DevGalleryRoot() {
  const fontsLoaded = useWRFonts();
  const [shown, setShown] = useState<{ language: Language; catalogue: CopyMap }>({
    language: Language.ENGLISH,
    catalogue: englishCatalogue,
  });
  const { language } = shown;
  const copy = useMemo(() => copyOf(shown.catalogue), [shown]);
  const copyEN = useMemo(() => copyOf(englishCatalogue), []);
  const rtl = language === Language.ARABIC;

  // Other languages' catalogues are chunks of their own: the switch fetches one, then applies it.
  const switchTo = (next: Language) => {
    void loadBuiltInCatalogue(next).then((catalogue) => {
      // Components that ask for the direction while drawing must see the new one at once.
      rtlManager.setForThisRun(next === Language.ARABIC);
      setShown({ language: next, catalogue });
    });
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
