import { getCopyWithInterpolation } from '#/localisation/copyHelpers';

import type { AnalyticsPlaceholder } from './AnalyticsEvent';

export type EventNameFill = readonly [placeholder: AnalyticsPlaceholder, value: string | number];

/**
 * Fills a template one placeholder per pass, in the order given, each at its first occurrence.
 * A placeholder nobody fills stays in the name as written.
 */
export function fillEventName(template: string, ...fills: readonly EventNameFill[]): string {
  return fills.reduce(
    (name, [placeholder, value]) => getCopyWithInterpolation({ copy: name, key: placeholder, value }),
    template,
  );
}
