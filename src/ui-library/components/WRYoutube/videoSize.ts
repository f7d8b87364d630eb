import { SCREEN_HORIZONTAL_MARGIN, WINDOW_WIDTH } from '#/ui-library/tokens';

/** The campaign videos fill the content width at 16:9; read once, like every other size. */
export const VIDEO_WIDTH = WINDOW_WIDTH - 2 * SCREEN_HORIZONTAL_MARGIN;
export const VIDEO_HEIGHT = VIDEO_WIDTH * 0.5625;
