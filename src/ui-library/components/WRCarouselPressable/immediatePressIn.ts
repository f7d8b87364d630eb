/** The phones report press-in at the touch itself already. */
export const IMMEDIATE_PRESS_IN = {};
