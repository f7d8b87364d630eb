import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { crashReporter } from '#/platform/crash-reporter';

import { loadChineseFaces } from './chineseFaces';
import type { ChineseFaceSet } from './chineseFaceSources';
import { ArabicFont, MainFont } from './FontSets';
import { FONT_SOURCES } from './fontSources';

const ARABIC_FAMILIES: readonly string[] = Object.values(ArabicFont);
const LATIN_FAMILIES: readonly string[] = Object.values(MainFont);
/** A language written in the Latin script, whose faces every language needs. */
const LATIN_ONLY = 'en';

/**
 * The faces a language needs: the Latin set always (brand names, numbers), the Arabic set for
 * Arabic. Without a language, every face.
 */
export function getFontSourcesForLanguage(language?: string): Record<string, number> {
  const wanted = (family: string) =>
    language === undefined || LATIN_FAMILIES.includes(family) || (language === 'ar' && ARABIC_FAMILIES.includes(family));
  return Object.fromEntries(Object.entries(FONT_SOURCES).filter(([family]) => wanted(family)));
}

/**
 * Starts the download of the Latin faces, which every language draws with (brand names, numbers).
 * Safe to call again: a face already loading or loaded is not fetched twice.
 */
export function startLatinFaces(): void {
  Font.loadAsync(getFontSourcesForLanguage(LATIN_ONLY)).catch(() => undefined);
}

/**
 * Chinese takes its faces at every weight; every other language the language names alone, so the
 * language rows show "中文" whatever fonts the device has.
 */
export function getChineseFaceSet(language?: string): ChineseFaceSet {
  return language === undefined || language === 'zh' ? 'all' : 'names';
}

/**
 * Registers the faces of the language's script. True once they are loaded, or once loading
 * failed: the app then shows the platform's faces rather than never starting. With `waitFor` set
 * it stays false until a language is known.
 */
export function useWRFonts(language?: string, { waitFor = false } = {}): boolean {
  const [loadedFor, setLoadedFor] = useState<string>();
  const pending = waitFor && language === undefined;
  const key = language ?? 'all';

  useEffect(() => {
    if (pending) {
      // Every language draws with the Latin faces: they download while the language is still read.
      startLatinFaces();
      return;
    }
    let active = true;
    Promise.all([Font.loadAsync(getFontSourcesForLanguage(language)), loadChineseFaces(getChineseFaceSet(language))])
      .catch((error: unknown) => {
        console.warn('Fonts could not be loaded; using the platform faces');
        crashReporter.recordError(error);
      })
      .finally(() => {
        if (active) setLoadedFor(key);
      });
    return () => {
      active = false;
    };
  }, [key, language, pending]);

  return !pending && loadedFor === key;
}
