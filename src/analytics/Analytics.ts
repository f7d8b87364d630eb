import { EnvConfig, isProduction } from '#/config/EnvConfig';
import {
  analyticsSdk,
  MarketingLogLevel,
  MarketingPrivacyStatus,
  type SdkData,
} from '#/platform/analytics-sdk';
import { DataType } from '#/data/content/DataType';
import { crashReporter } from '#/platform/crash-reporter';

import type { AnalyticsPayload } from './AnalyticsPayload';
import {
  categoryMapper,
  formatDate,
  sanitiseDeepLinkParams,
} from './payloadHelpers';
import { getDataTypeByScreenName, getScreenTypeByScreenName } from './screenClassification';
import { ScreenType } from './ScreenType';

export type { AnalyticsPayload, AnalyticsValue } from './AnalyticsPayload';

const NAVIGATION_PREFIX = 'nav:';
const DEEP_LINK_PREFIX = 'deeplink:';

/**
 * Reporting must never break the handler that reports: each vendor call stands alone, and a
 * failing one is noted by the call it was and the error it raised.
 */
function callVendor(label: string, call: () => void): void {
  try {
    call();
  } catch (error) {
    try {
      crashReporter.log(`Analytics: ${label} failed`);
      crashReporter.recordError(error);
    } catch {
      // The crash reporter itself failing must not reach the caller either.
    }
  }
}

interface EnvironmentMarks {
  debug_event: boolean;
  environment: string;
}

// Read at every event: cheap, and it keeps the facade free of state.
function environmentMarks(): EnvironmentMarks {
  const environment = EnvConfig.environment ?? '';
  return {
    debug_event: !isProduction(environment),
    environment: environment.toLowerCase(),
  };
}

/** The social SDK takes texts and numbers: the debug mark travels as "true" or "false". */
function toSocialParameters(record: SdkData): SdkData {
  return { ...record, debug_event: String(record.debug_event) };
}

function logToSocial(name: string, parameters: SdkData): void {
  callVendor(`app event ${name}`, () => analyticsSdk.appEvents.logEvent(name, parameters));
  callVendor(`aggregated event ${name}`, () =>
    analyticsSdk.aem.logAEMEvent(name, 0, undefined, parameters),
  );
}

/** The one door to the analytics vendors. Holds no state; nothing is awaited or reported back. */
export const Analytics = {
  logEvent(name: string, payload: AnalyticsPayload = {}): void {
    // The facade's marks replace any caller key of the same name.
    const record: SdkData = { ...payload, ...environmentMarks(), adobe_event_name: name };
    callVendor(`action ${name}`, () => analyticsSdk.marketing.trackAction(name, record));
    logToSocial(name, toSocialParameters(record));
  },

  /** A screen view: sent as the caller built it, without the environment marks. */
  logNavigation(screenName: string, payload: AnalyticsPayload = {}): void {
    callVendor(`state ${screenName}`, () => analyticsSdk.marketing.trackState(screenName, payload));
    logToSocial(`${NAVIGATION_PREFIX}${screenName}`, payload);
  },

  logDeepLink(name: string, payload: AnalyticsPayload = {}): void {
    const record: SdkData = { ...payload, ...environmentMarks() };
    callVendor(`action ${name}`, () => analyticsSdk.marketing.trackAction(name, record));
    logToSocial(`${DEEP_LINK_PREFIX}${name}`, toSocialParameters(record));
  },

  /** Called at every start, before the copy is known; callers do not wait for it. */
  init(): void {
    // The vendor's verbose log writes contact data (names, e-mail) to the device log, so only
    // non-production builds turn it on.
    const logLevel = isProduction(EnvConfig.environment)
      ? MarketingLogLevel.ERROR
      : MarketingLogLevel.VERBOSE;
    callVendor('privacy status', () =>
      analyticsSdk.marketing.setPrivacyStatus(MarketingPrivacyStatus.OPT_IN),
    );
    callVendor('log level', () => analyticsSdk.marketing.setLogLevel(logLevel));
    callVendor('queued hits', () => analyticsSdk.marketing.sendQueuedHits());
    callVendor('app events init', () => analyticsSdk.appEvents.initializeSDK());
  },

  sanitiseDeepLinkParams,
  getScreenTypeByScreenName,
  getDataTypeByScreenName,
  formatDate,
  categoryMapper,
  DataType,
  ScreenType,
};
