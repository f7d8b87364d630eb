import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The phones have no native drag of pictures or links to stop. */
export function usePreventNativeDrag(_ref: RefObject<View | null>): void {}
