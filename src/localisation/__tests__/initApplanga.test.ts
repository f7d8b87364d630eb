/*
 * Exercises initApplanga against a fake localisation service, watching what reaches the onCopy
 * callback and the crash reporter. The order under test is: set the language, await the update,
 * request localised maps, hand over the built-in copy, then hand over again if the service
 * answers. Failures at each stage must still leave the receiver with usable copy.
 */
import { initApplanga } from '#/localisation/initApplanga';
import type { CopyMap } from '#/data/copy/CopyMap';
import { crashReporter } from '#/platform/crash-reporter';
import type { CatalogueMap, LocalisationService } from '#/platform/localisation-service';

/**
 * Overrides are spread last, so a test can replace one method; a replaced localizeMap no longer
 * fills calls.request.
 */
function fakeService(overrides: Partial<LocalisationService> = {}) {
  const calls: { language?: string; request?: CatalogueMap } = {};
  const service: LocalisationService = {
    setLanguage: (code) => {
      calls.language = code;
    },
    update: async () => true,
    localizeMap: async (request) => {
      calls.request = request;
      // Never settles, so by default only the built-in hand-over happens.
      return new Promise<CatalogueMap>(() => undefined);
    },
    ...overrides,
  };
  return { service, calls };
}

/**
 * A zero timeout runs after pending promise callbacks, which lets the localizeMap chain finish
 * although initApplanga does not await it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // The reporter is shared between tests, and some count its records.
  crashReporter.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

it('asks only for English when English is chosen and hands over the built-in copy', async () => {
  const { service, calls } = fakeService();
  const onCopy = jest.fn();
  await initApplanga(onCopy, 'en', undefined, service);
  expect(Object.keys(calls.request ?? {})).toEqual(['en']);
  expect(onCopy).toHaveBeenCalledTimes(1);
  const [copy, copyEN] = onCopy.mock.calls[0];
  expect(copy).toBe(copyEN);
  expect(copy['bottomNavigation.home']).toBe('Home');
});

// The answer is looked up by the app's own code, so the request must stay keyed "zh" while
// setLanguage gets the mapped one.
it('tells the service zh-CN for Chinese but keeps zh in the request', async () => {
  const { service, calls } = fakeService();
  await initApplanga(jest.fn(), 'zh', undefined, service);
  expect(calls.language).toBe('zh-CN');
  expect(Object.keys(calls.request ?? {})).toEqual(['en', 'zh']);
});

it('hands over a second time when the localised copy arrives', async () => {
  const localised: CatalogueMap = { en: { a: 'EN' }, fr: { a: 'FR' } };
  const { service } = fakeService({ localizeMap: async () => localised });
  const onCopy = jest.fn();
  await initApplanga(onCopy, 'fr', undefined, service);
  await flush();
  // The built-in pair goes first, in the same run that starts localizeMap; the localised pair
  // follows.
  expect(onCopy.mock.calls.length).toBeGreaterThanOrEqual(2);
  expect(onCopy).toHaveBeenLastCalledWith(localised.fr, localised.en);
});

it('records a failed update once and still hands over the built-in copy', async () => {
  const localizeMap = jest.fn();
  const { service } = fakeService({
    update: async () => {
      throw new Error('offline');
    },
    localizeMap,
  });
  const onCopy = jest.fn();
  const lines: string[] = [];
  await initApplanga(onCopy, 'de', (line) => lines.push(line), service);
  // The rejected update jumps to the catch block before the request is built.
  expect(localizeMap).not.toHaveBeenCalled();
  expect(onCopy).toHaveBeenCalledTimes(1);
  expect(crashReporter.getRecords().filter((r) => r.kind === 'error')).toHaveLength(1);
  expect(lines[0]).toBe('7.1 initApplanga function');
  expect(lines).toContain('7.7 Applanga error block, using localMap as localisedMap, error: offline');
});

it('keeps the built-in copy when the localised answer cannot be taken', async () => {
  // The answer lacks "it", so it is rejected before onCopy is called a second time.
  const { service } = fakeService({ localizeMap: async () => ({ en: { a: 'x' } }) });
  const onCopy = jest.fn((copy: CopyMap) => copy);
  await initApplanga(onCopy, 'it', undefined, service);
  await flush();
  expect(onCopy).toHaveBeenCalledTimes(1);
  expect(crashReporter.getRecords().some((r) => r.kind === 'error')).toBe(true);
});

it('falls back to the built-in copy when the receiver rejects the service copy', async () => {
  const localised: CatalogueMap = { en: { bad: 'x' }, es: { bad: 'x' } };
  const { service } = fakeService({ localizeMap: async () => localised });
  const received: CopyMap[] = [];
  const onCopy = (copy: CopyMap) => {
    // Throws only for the service's copy, so the built-in pair is accepted twice: once at first,
    // once as the fallback.
    if (copy.bad) throw new Error('cannot convert');
    received.push(copy);
  };
  await initApplanga(onCopy, 'es', undefined, service);
  await flush();
  expect(received.length).toBeGreaterThanOrEqual(2);
  expect(received.at(-1)?.['bottomNavigation.home']).toBeDefined();
  expect(crashReporter.getRecords().some((r) => r.message === 'cannot convert')).toBe(true);
});
