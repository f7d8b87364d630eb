import type { AccessibilityRole } from 'react-native';

/**
 * In a browser a button may hold no other control, yet a card holds its heart: the card is a
 * link there (it opens the item's page), named by its texts, still opened by Enter, and the heart
 * stays a button of its own.
 */
export const CARD_ROLE: AccessibilityRole = 'link';
