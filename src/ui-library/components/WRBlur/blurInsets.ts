/** The pill leaves 30 points free at the bottom of its container (plus the status bar on Android). */
export const blurInsets = { bottom: 30 };
