import { StyleSheet } from 'react-native';

import { MEDIA_HEIGHT, RGBAColors, WINDOW_WIDTH } from '#/ui-library/tokens';

/** Clear of the 30 by which the content card overlaps the media's bottom. */
export const MEDIA_OVERLAY_BOTTOM = 48;

export const styles = StyleSheet.create({
  container: { width: WINDOW_WIDTH, height: MEDIA_HEIGHT },
  media: { width: WINDOW_WIDTH, height: MEDIA_HEIGHT },
  counter: {
    position: 'absolute',
    bottom: MEDIA_OVERLAY_BOTTOM,
    end: 25,
    flexDirection: 'row',
    // "1 / 2" reads left to right in every language; a right-to-left row would show "2 / 1".
    direction: 'ltr',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: RGBAColors.TINT1_05,
  },
});
