import { Asset } from 'expo-asset';

import { CHINESE_FACES, CHINESE_NAMES_FACE, type ChineseFaceSet } from './chineseFaceSources';
import { CHINESE_FONT_FAMILY } from './FontSets';

const added = new Set<string>();

async function addFace(source: number, weight: string): Promise<void> {
  const key = `${source}:${weight}`;
  if (added.has(key)) return;
  const { uri } = Asset.fromModule(source);
  const face = new FontFace(CHINESE_FONT_FAMILY, `url(${JSON.stringify(uri)})`, { weight, display: 'swap' });
  await face.load();
  (document.fonts as unknown as Set<FontFace>).add(face);
  added.add(key);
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
