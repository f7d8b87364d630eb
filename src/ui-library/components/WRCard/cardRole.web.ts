import type { AccessibilityRole } from 'react-native';

/**
 * In a browser a button may hold no other control, yet a card holds its heart: the card is a
 * group there, still focusable and opened by Enter, and the heart stays a button of its own.
 */
export const CARD_ROLE = 'group' as AccessibilityRole;
