import { SCREEN_HORIZONTAL_MARGIN, WINDOW_WIDTH } from '#/ui-library/tokens';

export const THUMB_SIZE = 26;
export const TRACK_HEIGHT = 6;
/** The track runs across the sheet's content, less one thumb so both thumbs stay inside it. */
export const SLIDER_LENGTH = WINDOW_WIDTH - 2 * SCREEN_HORIZONTAL_MARGIN - THUMB_SIZE;
export const MARKER_OFFSET_Y = 3;
export const MIN_MARKER_OVERLAP_DISTANCE = 20;
export const rangeSliderWrapperTestID = 'range-slider.wrapper';
export const rangeSliderCustomMarkerTestID = 'range-slider.custom-marker';
