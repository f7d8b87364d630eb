import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The phones' screen readers keep to a modal view by themselves (`aria-modal`) and put the focus
 * back where it was when it goes, so there is nothing to move by hand.
 */
export function useSheetFocus(_dialog: RefObject<View | null>, _isOpen: boolean): void {}
