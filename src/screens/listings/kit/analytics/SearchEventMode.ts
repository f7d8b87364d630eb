import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';

/** How a reported search ended. */
export const SearchEventMode = {
  /** The listing is being removed. */
  BACK: 0,
  /** The listing lost focus. */
  BLUR: 1,
  /** A result was opened. */
  DEFAULT: 2,
} as const;
export type SearchEventMode = (typeof SearchEventMode)[keyof typeof SearchEventMode];

export function getEventNameForSearchMode(mode: SearchEventMode | number): string {
  switch (mode) {
    case SearchEventMode.BACK:
      return AnalyticsEvent.search.close;
    case SearchEventMode.BLUR:
      return AnalyticsEvent.search.background;
    default:
      return AnalyticsEvent.search.click;
  }
}
