import { Asset } from 'expo-asset';

import { CHINESE_FACES, CHINESE_NAMES_FACE, type ChineseFaceSet } from './chineseFaceSources';
import { CHINESE_FONT_FAMILY } from './FontSets';

// One load per face: a second request while the first is under way waits for the same one.
const loading = new Map<string, Promise<void>>();

function addFace(source: number, weight: string): Promise<void> {
  const key = `${source}:${weight}`;
  let load = loading.get(key);
  if (!load) {
    const { uri } = Asset.fromModule(source);
    const face = new FontFace(CHINESE_FONT_FAMILY, `url(${JSON.stringify(uri)})`, { weight, display: 'swap' });
    load = face.load().then(() => {
      (document.fonts as unknown as Set<FontFace>).add(face);
    });
    // A failed load may be asked for again.
    load.catch(() => loading.delete(key));
    loading.set(key, load);
  }
  return load;
}

/**
 * A browser takes one family at several weights, so each weight of the Chinese scale gets its own
 * face and 300/400 no longer look like 600/700.
 */
export async function loadChineseFaces(set: ChineseFaceSet): Promise<void> {
  if (set === 'names') {
    await addFace(CHINESE_NAMES_FACE, '100 900');
    return;
  }
  await Promise.all(Object.entries(CHINESE_FACES).map(([weight, source]) => addFace(source, weight)));
}

/**
 * Starts the download of the language-names face before the language is known. In a browser the
 * Chinese weights added later take precedence over it, so Chinese still draws with them.
 */
export function startChineseNamesFace(): void {
  loadChineseFaces('names').catch(() => undefined);
}
