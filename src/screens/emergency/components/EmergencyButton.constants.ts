import { Dimensions } from 'react-native';

/** Read once when the module loads: the discs do not follow later window changes. */
export const OUTER_CIRCLE_WIDTH = Dimensions.get('window').width / 2;
export const INNER_CIRCLE_WIDTH = OUTER_CIRCLE_WIDTH * 0.92;
export const SCALE_RATIO = 1.2;
export const ANIMATION_DURATION = 200;
export const DECAY_DURATION = 150;
