import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { crashReporter } from '#/platform/crash-reporter';

import { FONT_SOURCES } from './fontSources';

/**
 * Registers the app's three font families. True once they are loaded, or once loading failed:
 * the app then shows the platform's faces rather than never starting.
 */
export function useWRFonts(): boolean {
  const [loaded, error] = useFonts(FONT_SOURCES);

  useEffect(() => {
    if (!error) return;
    console.warn('Fonts could not be loaded; using the platform faces');
    crashReporter.recordError(error);
  }, [error]);

  return loaded || error !== null;
}
