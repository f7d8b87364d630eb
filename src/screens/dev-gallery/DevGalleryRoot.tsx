import { useMemo } from 'react';
import { View } from 'react-native';

import type { Copy } from '#/localisation/Copy';
import { englishCatalogue } from '#/localisation/catalogues/loadBuiltInCatalogue';
import { convertFlatToNested } from '#/localisation/convertFlatToNested';
import { Language } from '#/localisation/Language';
import { LanguageProvider } from '#/localisation/LanguageContext';
import { useWRFonts } from '#/ui-library/fonts/useWRFonts';
import { Colors } from '#/ui-library/tokens/Colors';

import { DevGalleryScreen } from './DevGalleryScreen';

/** The address of the gallery in development web builds. */
export { DEV_GALLERY_PATH } from './devGalleryPath';

/**
 * A root of its own for the web address above, so the gallery opens without the start-up
 * sequence: the built-in English copy and the app's fonts are all it needs.
 */
export function DevGalleryRoot() {
  const fontsLoaded = useWRFonts();
  const copy = useMemo(
    () => convertFlatToNested(englishCatalogue) as unknown as Copy,
    [],
  );
  if (!fontsLoaded) return <View style={{ flex: 1, backgroundColor: Colors.SAND_BACKGROUND }} />;
  return (
    <LanguageProvider language={Language.ENGLISH} copy={copy} copyEN={copy}>
      <DevGalleryScreen />
    </LanguageProvider>
  );
}
