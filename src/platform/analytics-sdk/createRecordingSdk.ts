import {
  type AnalyticsSdk,
  MarketingLogLevel,
  type RecordedAnalyticsEvent,
  type SdkCall,
  type SdkData,
} from './types';

/** Keeps a long session's record bounded. */
const MAX_ENTRIES = 1000;

export interface RecordingOptions {
  /** Lists that receive the record as it grows (the browser's debug view reads them). */
  calls?: SdkCall[];
  events?: RecordedAnalyticsEvent[];
  /** Writes verbose lines when the log level asks for them. */
  logLine?: (line: string) => void;
}

function push<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > MAX_ENTRIES) list.splice(0, list.length - MAX_ENTRIES);
}

/**
 * The vendor SDKs have no JavaScript side in this build, so this layer stands in for them: it
 * keeps every call it receives and, at the verbose level, writes a line per call.
 */
export function createRecordingSdk({
  calls = [],
  events = [],
  logLine,
}: RecordingOptions = {}): AnalyticsSdk {
  let logLevel: MarketingLogLevel = MarketingLogLevel.ERROR;

  const record = (call: SdkCall) => {
    push(calls, call);
    if (logLevel !== MarketingLogLevel.VERBOSE || !logLine) return;
    // Personal data never reaches the log: the contact record is shown by its field names only.
    const detail =
      call.method === 'collectPii'
        ? Object.keys(call.data ?? {}).join(',')
        : JSON.stringify({ name: call.name, data: call.data, value: call.value });
    logLine(`[analytics-sdk] ${call.sdk}.${call.method} ${detail}`);
  };

  const copy = (data: SdkData): SdkData => ({ ...data });

  return {
    marketing: {
      trackAction(action, contextData) {
        const payload = copy(contextData);
        push(events, { kind: 'action', name: action, payload });
        record({ sdk: 'marketing', method: 'trackAction', name: action, data: payload });
      },
      trackState(state, contextData) {
        const payload = copy(contextData);
        push(events, { kind: 'state', name: state, payload });
        record({ sdk: 'marketing', method: 'trackState', name: state, data: payload });
      },
      setPrivacyStatus(status) {
        record({ sdk: 'marketing', method: 'setPrivacyStatus', value: status });
      },
      setLogLevel(level) {
        logLevel = level;
        record({ sdk: 'marketing', method: 'setLogLevel', value: level });
      },
      sendQueuedHits() {
        record({ sdk: 'marketing', method: 'sendQueuedHits' });
      },
      collectPii(data) {
        record({ sdk: 'marketing', method: 'collectPii', data: copy(data) });
      },
      setPushIdentifier(token) {
        record({ sdk: 'marketing', method: 'setPushIdentifier', value: token });
      },
    },
    appEvents: {
      initializeSDK() {
        record({ sdk: 'appEvents', method: 'initializeSDK' });
      },
      logEvent(name, parameters) {
        record({ sdk: 'appEvents', method: 'logEvent', name, data: copy(parameters) });
      },
    },
    aem: {
      logAEMEvent(name, value, currency, parameters) {
        record({
          sdk: 'aem',
          method: 'logAEMEvent',
          name,
          value,
          data: currency === undefined ? copy(parameters) : { ...parameters, currency },
        });
      },
    },
    getCalls: () => calls,
    getEvents: () => events,
    clear() {
      calls.length = 0;
      events.length = 0;
    },
  };
}
