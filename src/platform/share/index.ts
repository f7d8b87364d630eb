/*
 * Opens the native share sheet and reports how it ended; an error is logged and returned as
 * 'failed' instead of rejecting.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export type { ShareOutcome, ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async share(message) {
    try {
      const result = await Share.share({ message });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch (error) {
      console.warn('Could not open the share sheet', error);
      return 'failed';
    }
  },
};
