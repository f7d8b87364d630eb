/**
 * Toast display times in milliseconds; the host defaults to the medium one.
 */
export const TOAST_TIME_SHORT = 1000;
export const TOAST_TIME_MEDIUM = 2000;
export const TOAST_TIME_LONG = 3000;
