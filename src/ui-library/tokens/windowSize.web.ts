import { Dimensions } from 'react-native';

import type { WindowSize } from './windowSize';

export type { WindowSize } from './windowSize';

/** In a desktop browser the app lives in a centred phone column at most this wide. */
export const PHONE_COLUMN_MAX_WIDTH = 430;

export function readWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, PHONE_COLUMN_MAX_WIDTH), height };
}
