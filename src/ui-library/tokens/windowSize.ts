/*
 * Reads the window afresh on each call, so a kept result does not follow a later resize.
 */
import { Dimensions } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
}

export function readWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
