/*
 * Drives the remote configuration through a scripted loader and a hand-set clock, so values,
 * caching and failures are checked without network or waiting. Each load takes the next entry of
 * the documents list, and tests move the clock to age the cached one.
 */
import { createRemoteConfig, MALFORMED_DOCUMENT } from '../createRemoteConfig';

function service(documents: unknown[], clock = { now: 0 }) {
  const load = jest.fn(async () => {
    const next = documents.shift();
    // An Error in the list stands for a load that fails.
    if (next instanceof Error) throw next;
    return next;
  });
  // The clock is read through a function, so changing clock.now later takes effect.
  return { config: createRemoteConfig(load, () => clock.now), load, clock };
}

describe('createRemoteConfig', () => {
  it('serves defaults until a fetch activates the document over them', async () => {
    const { config } = service([{ festara_feature_enabled: true }]);
    await config.setDefaults({ festara_feature_enabled: false, tfc_feature_enabled: false });
    expect(config.getBoolean('festara_feature_enabled')).toBe(false);

    // True because the active values were empty before and now hold both keys.
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(config.getBoolean('festara_feature_enabled')).toBe(true);
    expect(config.getBoolean('tfc_feature_enabled')).toBe(false);
    expect(config.getBoolean('unknown_key')).toBe(false);
  });

  it.each([
    [true, true],
    ['true', true],
    [' TRUE ', true],
    ['false', false],
    [false, false],
    ['yes', false],
    [1, false],
    [null, false],
  ])('reads the document value %p as %p', async (value, expected) => {
    const { config } = service([{ key: value }]);
    await config.fetchAndActivate();
    expect(config.getBoolean('key')).toBe(expected);
  });

  it('reuses the fetched document within the minimum interval and fetches again after it', async () => {
    const { config, load, clock } = service([{ key: true }, { key: false }]);
    await config.setMinimumFetchIntervalMillis(300);
    await config.fetchAndActivate();
    // An age of 299 is below 300, so the document is reused, and unchanged values give false. At
    // 300 the comparison fails and the second document loads.
    clock.now = 299;
    await expect(config.fetchAndActivate()).resolves.toBe(false);
    expect(load).toHaveBeenCalledTimes(1);

    clock.now = 300;
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
    expect(config.getBoolean('key')).toBe(false);
  });

  it.each([
    ['a failed load', new Error('No network connection'), 'No network connection'],
    ['a document that is not an object', ['key'], MALFORMED_DOCUMENT],
    ['a text document', 'key=true', MALFORMED_DOCUMENT],
  ])('rejects %s and keeps the active values', async (_label, second, message) => {
    const { config, clock } = service([{ key: true }, second]);
    // No age is below an interval of 0, so the second call loads the bad document instead of
    // reusing the first.
    await config.setMinimumFetchIntervalMillis(0);
    await config.fetchAndActivate();
    clock.now = 1;
    await expect(config.fetchAndActivate()).rejects.toThrow(message);
    expect(config.getBoolean('key')).toBe(true);
  });

  it('refuses a negative minimum interval', async () => {
    const { config } = service([]);
    await expect(config.setMinimumFetchIntervalMillis(-1)).rejects.toThrow();
  });
});
