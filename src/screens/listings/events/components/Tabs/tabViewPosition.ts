/** Where the selected tab sits in view; only iOS in right-to-left layouts needs a nudge. */
export const tabViewPosition = (): number | undefined => undefined;
