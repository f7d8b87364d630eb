/** A value the vendors accept in event data. */
export type SdkValue = string | number | boolean;
export type SdkData = Readonly<Record<string, SdkValue | undefined>>;

export const MarketingPrivacyStatus = {
  OPT_IN: 'optedin',
  OPT_OUT: 'optedout',
  UNKNOWN: 'unknown',
} as const;
export type MarketingPrivacyStatus =
  (typeof MarketingPrivacyStatus)[keyof typeof MarketingPrivacyStatus];

export const MarketingLogLevel = {
  ERROR: 'ERROR',
  WARNING: 'WARNING',
  DEBUG: 'DEBUG',
  VERBOSE: 'VERBOSE',
} as const;
export type MarketingLogLevel = (typeof MarketingLogLevel)[keyof typeof MarketingLogLevel];

/** The marketing analytics SDK: core plus its analytics extension. */
export interface MarketingSdk {
  trackAction(action: string, contextData: SdkData): void;
  trackState(state: string, contextData: SdkData): void;
  setPrivacyStatus(status: MarketingPrivacyStatus): void;
  setLogLevel(level: MarketingLogLevel): void;
  sendQueuedHits(): void;
  /** Hands the visitor's contact record over; the data is personal and is never logged. */
  collectPii(data: Readonly<Record<string, string>>): void;
  setPushIdentifier(token: string): void;
}

/** The social network's app-events SDK. Its parameters take texts and numbers. */
export interface AppEventsSdk {
  initializeSDK(): void;
  logEvent(name: string, parameters: SdkData): void;
}

/** The social SDK's aggregated-event reporter (it acts on iOS only). */
export interface AggregatedEventReporter {
  logAEMEvent(name: string, value: number, currency: string | undefined, parameters: SdkData): void;
}

export type SdkName = 'marketing' | 'appEvents' | 'aem';

/** One call as the layer received it. */
export interface SdkCall {
  sdk: SdkName;
  method: string;
  name?: string;
  data?: SdkData;
  value?: SdkValue;
}

/** What the marketing SDK was sent as actions (events) and states (screen views). */
export interface RecordedAnalyticsEvent {
  kind: 'action' | 'state';
  name: string;
  payload: SdkData;
}

export interface AnalyticsSdk {
  marketing: MarketingSdk;
  appEvents: AppEventsSdk;
  aem: AggregatedEventReporter;
  /** Every call, oldest first. */
  getCalls(): readonly SdkCall[];
  /** The actions and states of the marketing SDK, oldest first. */
  getEvents(): readonly RecordedAnalyticsEvent[];
  clear(): void;
}
