import { StatusBar } from 'react-native';

/** Phones shorter than this keep the word-mark at a fixed distance from the top. */
const TALL_WINDOW_HEIGHT = 800;
const SHORT_WINDOW_LOGO_TOP = 150;
const TALL_WINDOW_LOGO_TOP_SHARE = 0.3;

export function getLogoTop(windowHeight: number): number {
  return windowHeight < TALL_WINDOW_HEIGHT ? SHORT_WINDOW_LOGO_TOP : windowHeight * TALL_WINDOW_LOGO_TOP_SHARE;
}

/** Room a seasonal campaign's picture takes above the title. */
export const SEASONAL_BLOCK_OFFSET = 150;

/** The button sits above the status-bar height too, which only Android reports. */
export const CONTINUE_BOTTOM = 30 + (StatusBar.currentHeight ?? 0);
