import type { AccessibilityRole } from 'react-native';

/** A card is a button on the phones, whose screen readers reach its heart on their own. */
export const CARD_ROLE: AccessibilityRole = 'button';
