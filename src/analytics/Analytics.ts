import { EnvConfig, isProduction } from '#/config/EnvConfig';

export type AnalyticsPayload = Record<string, unknown>;

export interface RecordedEvent {
  name: string;
  payload: AnalyticsPayload;
}

const recorded: RecordedEvent[] = [];

/** Minimal facade: records events with the environment marks. */
export const Analytics = {
  init(): void {},
  logEvent(name: string, payload: AnalyticsPayload = {}): void {
    recorded.push({
      name,
      payload: {
        ...payload,
        debug_event: !isProduction(EnvConfig.environment),
        environment: (EnvConfig.environment ?? '').toLowerCase(),
        adobe_event_name: name,
      },
    });
  },
  getRecordedEvents(): readonly RecordedEvent[] {
    return recorded;
  },
};
