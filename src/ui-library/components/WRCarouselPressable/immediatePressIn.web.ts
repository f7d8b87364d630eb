/**
 * The browser's press responder reports press-in 50 ms after the pointer went down unless told
 * otherwise; the card needs the point where the pointer went down, not where a quick drag was by then.
 */
export const IMMEDIATE_PRESS_IN = { delayPressIn: 0 };
