/*
 * Checks the recording SDK's two outputs: the log lines, which depend on the level, and the event
 * list, which fills at any level.
 */
import { createRecordingSdk } from '#/platform/analytics-sdk/createRecordingSdk';
import { MarketingLogLevel, type RecordedAnalyticsEvent } from '#/platform/analytics-sdk/types';

const contact = { FirstName: 'Layla', Email: 'layla@example.com', PassId: 'P-1234' };

describe('the recording analytics SDK', () => {
  it('writes no lines until the log level is verbose', () => {
    const logLine = jest.fn();
    const sdk = createRecordingSdk({ logLine });
    sdk.marketing.trackAction('search:clear', { a: 1 });
    // Covers both the starting level, used by the call above, and an error level set explicitly.
    sdk.marketing.setLogLevel(MarketingLogLevel.ERROR);
    sdk.marketing.trackAction('search:clear', { a: 1 });
    expect(logLine).not.toHaveBeenCalled();
  });

  it('at the verbose level logs events but never the values of the contact record', () => {
    const logLine = jest.fn();
    const sdk = createRecordingSdk({ logLine });
    sdk.marketing.setLogLevel(MarketingLogLevel.VERBOSE);
    sdk.marketing.trackAction('search:clear', { screen_name: 'home' });
    sdk.marketing.collectPii(contact);

    const written = logLine.mock.calls.map(([line]) => line).join('\n');
    expect(written).toContain('search:clear');
    expect(written).toContain('FirstName,Email,PassId');
    // The record's field names may be logged, as the line above expects, but none of its values.
    for (const value of Object.values(contact)) expect(written).not.toContain(value);
  });

  it('keeps actions and states in the shared lists, newest last and bounded', () => {
    const events: RecordedAnalyticsEvent[] = [];
    const sdk = createRecordingSdk({ events });
    sdk.marketing.trackState('home', {});
    // One state and 1005 actions make 1006 entries, so the oldest six are dropped: the state and
    // e0 to e4.
    for (let i = 0; i < 1005; i += 1) sdk.marketing.trackAction(`e${i}`, {});
    expect(events).toHaveLength(1000);
    expect(events[events.length - 1].name).toBe('e1004');
    // The caller's own array is trimmed in place, never replaced, so a reference held outside
    // stays current.
    expect(sdk.getEvents()).toBe(events);
  });
});
