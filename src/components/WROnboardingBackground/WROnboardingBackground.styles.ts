/*
 * Sizes the onboarding backdrop to the window's width and the full screen height. The flag is
 * pinned to the bottom here, while its height and left offset come from the component.
 */
import { StyleSheet } from 'react-native';

import { FULL_SCREEN_HEIGHT } from '#/ui-library/components/startUpFlag/fullScreenHeight';
import { RAMANDAN_IMAGE_WIDTH, RGBAColors, WINDOW_WIDTH } from '#/ui-library/tokens';

export const styles = StyleSheet.create({
  container: {
    width: WINDOW_WIDTH,
    height: FULL_SCREEN_HEIGHT,
    justifyContent: 'center',
  },
  seasonalPicture: {
    width: RAMANDAN_IMAGE_WIDTH,
    height: FULL_SCREEN_HEIGHT,
  },
  flag: {
    position: 'absolute',
    bottom: 0,
    width: WINDOW_WIDTH,
  },
  tint: {
    ...StyleSheet.absoluteFill,
    backgroundColor: RGBAColors.TINT1_03,
  },
});
