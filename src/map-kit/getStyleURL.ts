import { Language } from '#/localisation/Language';
import { isIOS } from '#/ui-library/tokens/Layout';

import { MapStyle } from './MapStyle';

/** Only iOS draws the Arabic style well; Arabic elsewhere (Android, the browser) uses the English one. */
export function getStyleURL(language: string): MapStyle {
  return language === Language.ARABIC && isIOS() ? MapStyle.ARABIC : MapStyle.ENGLISH;
}
