/*
 * Holds the event parts' styles. The badge is taken out of the flow and placed by its start edge,
 * so it mirrors in right-to-left layouts, and bookablePadding leaves room for the booking bar.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens';

export const eventStyles = StyleSheet.create({
  tags: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginBottom: 10,
  },
  tagChips: { flexShrink: 1 },
  tagEndSpace: { flexShrink: 1, minWidth: 0 },
  // Over the card's upper border instead of a picture's corner.
  dates: {
    position: 'absolute',
    top: -20,
    bottom: 'auto',
    start: SCREEN_HORIZONTAL_MARGIN,
    zIndex: 1,
  },
  bookablePadding: {
    paddingBottom: 60,
  },
  headerButton: {
    position: 'relative',
    marginEnd: 16,
  },
  bookButton: {
    flex: 1,
  },
});
