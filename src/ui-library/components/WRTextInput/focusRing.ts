import type { TextStyle, ViewStyle } from 'react-native';

/** Phones show focus by the field's own border alone. */
export const focusRing: { box: ViewStyle; input: TextStyle } = { box: {}, input: {} };
