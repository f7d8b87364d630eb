/*
 * Styles the map view's full-size loading and notice states and the note floating over a drawn
 * map. `fallbackNote` sets no `top`: the component adds it when rendering, because it depends on
 * the device's safe area.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens/Colors';
import { SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens/Layout';

export const styles = StyleSheet.create({
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.SAND_BACKGROUND,
  },
  notice: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SCREEN_HORIZONTAL_MARGIN,
    backgroundColor: Colors.TINT8,
  },
  noticeText: { textAlign: 'center' },
  fallbackNote: {
    position: 'absolute',
    start: SCREEN_HORIZONTAL_MARGIN,
    end: SCREEN_HORIZONTAL_MARGIN,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: Colors.WHITE,
    opacity: 0.92,
  },
});
