import { englishCatalogue, loadBuiltInCatalogue } from './catalogues/loadBuiltInCatalogue';
import type { Copy } from './Copy';
import { convertFlatToNested } from './convertFlatToNested';

/**
 * The copy of a language the app does not run in yet, from its built-in catalogue, with English
 * for any text the catalogue lacks: what a screen shows in the language just chosen, before the
 * restart that loads it for good.
 */
export async function loadBuiltInCopy(language: string): Promise<Copy> {
  const catalogue = await loadBuiltInCatalogue(language);
  return convertFlatToNested({ ...englishCatalogue, ...catalogue }) as unknown as Copy;
}
