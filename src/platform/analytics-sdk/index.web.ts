import { EnvConfig, isDevelopment } from '#/config/EnvConfig';

import { createRecordingSdk } from './createRecordingSdk';
import type { RecordedAnalyticsEvent, SdkCall } from './types';

export * from './types';

declare global {
  interface Window {
    /** Development builds only: what the marketing SDK was sent (actions and states). */
    __analytics?: RecordedAnalyticsEvent[];
    /** Development builds only: every call to the analytics SDKs. */
    __analyticsCalls?: SdkCall[];
  }
}

const events: RecordedAnalyticsEvent[] = [];
const calls: SdkCall[] = [];

// Browser tests read what was sent from the page. Exported test builds are minified, so the build
// environment (not the bundler's dev flag) decides; any other build keeps the record to itself.
if (isDevelopment(EnvConfig.environment) && typeof window !== 'undefined') {
  window.__analytics = events;
  window.__analyticsCalls = calls;
}

export const analyticsSdk = createRecordingSdk({
  events,
  calls,
  logLine: (line) => console.log(line),
});
