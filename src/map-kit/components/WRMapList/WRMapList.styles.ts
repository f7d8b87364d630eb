/*
 * Styles shared by the sheet and its card row. The slot's width includes its leading padding, so
 * the distance between neighbouring cards is exactly CARD_SIZE, the step the row snaps and scrolls
 * by; the list's end padding closes the last card.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens/Colors';
import { CARD_SIZE, MAP_LIST_CARD_MARGIN } from '#/ui-library/variants/cardSizes';

export const styles = StyleSheet.create({
  handleIndicator: {
    width: 50,
    borderWidth: 3,
    borderColor: Colors.SAND,
    borderRadius: 3,
    backgroundColor: Colors.SAND,
  },
  background: {
    backgroundColor: Colors.SAND_BACKGROUND,
    borderTopStartRadius: 25,
    borderTopEndRadius: 25,
  },
  content: { flex: 1 },
  row: { flex: 1, justifyContent: 'center' },
  listContent: { paddingEnd: MAP_LIST_CARD_MARGIN },
  // Each card's slot is one step wide: the gap, then the card.
  slot: { width: CARD_SIZE, paddingStart: MAP_LIST_CARD_MARGIN, paddingVertical: 8 },
});
