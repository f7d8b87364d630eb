import { StyleSheet, type TextStyle } from 'react-native';

import { TEXT_ALIGN_START } from '#/ui-library/tokens/textAlign';

// A browser aligns an unstyled text by its own script, so an English name sat on the left of an
// Arabic screen; every text starts where the layout starts unless its caller says otherwise.
export const baseTextStyle: TextStyle = StyleSheet.create({ start: { textAlign: TEXT_ALIGN_START } }).start;
