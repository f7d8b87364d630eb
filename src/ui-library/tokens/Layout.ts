import { Dimensions, Platform } from 'react-native';

import { Colors } from './Colors';
import { SVG_SIZES } from './SvgSizes';

// Read once: every card, tile and hero size is built from these when its style sheet is created,
// and none of them follows a later rotation or window change. In the browser the entry has
// already fitted the window to the phone column.
const windowSize = Dimensions.get('window');

export const WINDOW_WIDTH = windowSize.width;
export const WINDOW_HEIGHT = windowSize.height;
export const ASPECT_RATIO = WINDOW_HEIGHT / WINDOW_WIDTH;

export const RAMANDAN_IMAGE_WIDTH = 800;
export const SCREEN_HORIZONTAL_MARGIN = 25;
export const CONTENT_BORDER_RADIUS = 30;
export const MAIN_HITSLOP = 16;
export const HERO_HEIGHT = WINDOW_WIDTH * 1.4;
export const MEDIA_HEIGHT = WINDOW_WIDTH * 1.008;
export const ACTION_ICON_BIG = 67;
export const ACTION_ICON_SMALL = 46;
export const NAVIGATION_HEADER_HEIGHT = 72;
export const NAVIGATION_BACK_BUTTON_BOTTOM_MARGIN = (NAVIGATION_HEADER_HEIGHT - SVG_SIZES.S) / 2;
export const BACK_ICON_INNER_BOTTOM_MARGIN = 11;
export const ROUND_BACK_ICON_INNER_BOTTOM_MARGIN = 18;
export const PREMIUM_BORDER_WIDTH = 3;
export const PREMIUM_COLOR = Colors.GOLD2;

/** The width left for content between the two screen margins. */
export const CONTENT_WIDTH = WINDOW_WIDTH - 2 * SCREEN_HORIZONTAL_MARGIN;

export function isIOS(): boolean {
  return Platform.OS === 'ios';
}
