/*
 * Checks the order in which the browser language tag is chosen: the languages list, then language,
 * then the Intl locale. Each case replaces the global navigator, which is put back afterwards.
 */
import { getDeviceLanguageTag } from '../index.web';

describe('the browser language tag', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const stub = (browser: { languages?: readonly string[]; language?: string }) => {
    // Must stay configurable, or the next stub and the restoring step could not redefine the
    // property.
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: browser });
  };
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each([
    [{ languages: ['ar-AE', 'en-GB'], language: 'en-US' }, 'ar-AE'],
    [{ languages: [], language: 'fr-FR' }, 'fr-FR'],
    [{ language: 'de-DE' }, 'de-DE'],
  ])('takes the first preferred language (%j)', (browser, expected) => {
    stub(browser);
    expect(getDeviceLanguageTag()).toBe(expected);
  });

  it('falls back to the formatting locale when the browser names none', () => {
    stub({ languages: [] });
    expect(getDeviceLanguageTag()).toBe(Intl.DateTimeFormat().resolvedOptions().locale);
  });
});
