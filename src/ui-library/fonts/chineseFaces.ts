import * as Font from 'expo-font';

import { CHINESE_FACES, CHINESE_NAMES_FACE, type ChineseFaceSet } from './chineseFaceSources';
import { CHINESE_FONT_FAMILY } from './FontSets';

/** The phones register one face per family name; the lighter and heavier weights are derived. */
export async function loadChineseFaces(set: ChineseFaceSet): Promise<void> {
  await Font.loadAsync({ [CHINESE_FONT_FAMILY]: set === 'all' ? CHINESE_FACES['400'] : CHINESE_NAMES_FACE });
}
