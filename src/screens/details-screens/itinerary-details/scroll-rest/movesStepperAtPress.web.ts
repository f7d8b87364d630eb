/** The browser reports no end of a programmatic scroll either: the press moves the stepper itself. */
export const MOVES_STEPPER_AT_PRESS = true;
