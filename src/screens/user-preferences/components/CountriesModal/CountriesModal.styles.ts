/*
 * Sizes the picker from the window height: at 800 points, the list area takes 640 and the spacer
 * 160.
 */
import { StyleSheet } from 'react-native';

import { WINDOW_HEIGHT } from '#/ui-library/tokens';
import { TEXT_ALIGN_START } from '#/ui-library/tokens/textAlign';

export const styles = StyleSheet.create({
  search: { paddingBottom: 8 },
  listArea: { height: (WINDOW_HEIGHT * 4) / 5 },
  spacer: { height: WINDOW_HEIGHT / 5 },
  name: { flex: 1, textAlign: TEXT_ALIGN_START },
});
