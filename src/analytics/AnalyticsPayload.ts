export type AnalyticsValue = string | number | boolean;

/**
 * The flat record that travels with an event or a screen view, keyed in lower snake case
 * (`screen_name`, `click_text`, ...). Absent values are left out of what the vendors receive.
 */
export type AnalyticsPayload = Readonly<Record<string, AnalyticsValue | undefined>>;
