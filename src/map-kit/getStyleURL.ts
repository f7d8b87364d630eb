import { Language } from '#/data/languages/Language';
import { isIOS } from '#/ui-library/tokens/Layout';

import { MapStyle, OfflineMapStyle } from './MapStyle';

const isArabicStyle = (language: string) => language === Language.ARABIC && isIOS();

/** Only iOS draws the Arabic style well; Arabic elsewhere (Android, the browser) uses the English one. */
export function getStyleURL(language: string): string {
  return isArabicStyle(language) ? MapStyle.ARABIC : MapStyle.ENGLISH;
}

/** The offline style that stands in for the language's style when that cannot be loaded. */
export function getOfflineStyleURL(language: string): string {
  return isArabicStyle(language) ? OfflineMapStyle.ARABIC : OfflineMapStyle.ENGLISH;
}
