/** iOS and the browser draw the first flags at once. */
export const FLAG_DELAY_BASE_MS = 0;
