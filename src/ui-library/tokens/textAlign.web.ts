import type { TextStyle } from 'react-native';

/**
 * Text aligned to the start of the layout. react-native-web keeps a left alignment on the left
 * in Arabic, but resolves "start" against the layout direction.
 */
export const TEXT_ALIGN_START = 'start' as TextStyle['textAlign'];
