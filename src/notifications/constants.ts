import type { PresentationOptions } from '#/platform/push';

/** The stored count at which the sheet offers to stop asking for good. */
export const PROMPT_COUNT_LIMIT = 2;
/** Least time between a dismissal and the next prompt. */
export const PROMPT_COOLING_MS = 120_000;
/** Lets the pressed button's feedback show before the sheet goes. */
export const SHEET_CLOSE_DELAY_MS = 150;
/** Gives the store time to save the new consent before the record is sent. */
export const PII_HANDOFF_DELAY_MS = 200;

export const PRESENTATION_OPTIONS: PresentationOptions = { alert: true, sound: true, badge: false };
