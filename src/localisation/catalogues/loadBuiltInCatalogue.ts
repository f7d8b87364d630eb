import type { CopyMap } from '#/data/copy/CopyMap';

import en from './en.json';

type CatalogueModule = { default: CopyMap } | CopyMap;

/**
 * The built-in catalogue of a language. English is always needed (every screen falls back to
 * it) and ships with the app's code; each other language is its own chunk on web, fetched only
 * when it is the language in effect. An unknown code gets English.
 */
export async function loadBuiltInCatalogue(code: string): Promise<CopyMap> {
  let module: CatalogueModule | undefined;
  try {
    module = await importCatalogue(code);
  } catch (error) {
    // A chunk that cannot be fetched must not keep the app on its backdrop: English it is.
    console.warn(`The "${code}" catalogue could not be loaded; using English`, error);
    return en;
  }
  if (!module || typeof module !== 'object') return en;
  return 'default' in module && typeof module.default === 'object' ? module.default : (module as CopyMap);
}

export const englishCatalogue: CopyMap = en;

// One literal import per language, so the bundler can split each into a chunk of its own.
function importCatalogue(code: string): Promise<CatalogueModule> | undefined {
  switch (code) {
    case 'ar':
      return import('./ar.json');
    case 'de':
      return import('./de.json');
    case 'es':
      return import('./es.json');
    case 'fr':
      return import('./fr.json');
    case 'it':
      return import('./it.json');
    case 'ru':
      return import('./ru.json');
    case 'tr':
      return import('./tr.json');
    case 'zh':
      return import('./zh.json');
    default:
      return undefined;
  }
}
