import { StyleSheet } from 'react-native';

import { commonStyles } from '#/ui-library/tokens/commonStyles';
import { Colors, CONTENT_BORDER_RADIUS, SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.SAND_BACKGROUND },
  scroll: { flex: 1, backgroundColor: Colors.SAND_BACKGROUND },
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: CONTENT_BORDER_RADIUS,
    marginTop: -CONTENT_BORDER_RADIUS,
    paddingHorizontal: SCREEN_HORIZONTAL_MARGIN,
    paddingVertical: 36,
  },
  share: { marginTop: 20, ...commonStyles.cardShadownLight },
  footer: { paddingVertical: 40, paddingHorizontal: 25 },
  // Pushed to the end edge: the floating back button takes no room in the header's row.
  headerButtons: { flexDirection: 'row', alignItems: 'flex-end', marginStart: 'auto' },
  // In the header's row the round buttons sit in the flow instead of floating on their own.
  inRow: { position: 'relative' },
  additionalButton: { marginEnd: 12 },
});
