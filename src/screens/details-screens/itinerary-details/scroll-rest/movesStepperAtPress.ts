import { Platform } from 'react-native';

/** Android reports no end of a programmatic scroll, so the press moves the stepper itself. */
export const MOVES_STEPPER_AT_PRESS = Platform.OS === 'android';
