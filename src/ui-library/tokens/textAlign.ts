import type { TextStyle } from 'react-native';

/**
 * Text aligned to the start of the layout. The native text views swap a left alignment to the
 * right in a right-to-left layout by themselves.
 */
export const TEXT_ALIGN_START: TextStyle['textAlign'] = 'left';
