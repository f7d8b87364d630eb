/*
 * Checks that a locale takes effect only once its load has finished.
 */
import { getDateLocale, loadDateLocale } from '../getDateLocale.web';

describe('the browser build’s date locales', () => {
  it.each([
    ['ar', 'ar'],
    ['zh', 'zh-CN'],
    ['tr', 'tr'],
  ])('draws in English until the %s locale is fetched, then in its own', async (language, code) => {
    // Loaded locales stay in the module between tests, so this holds only while no earlier test
    // has loaded the same language.
    expect(getDateLocale(language).code).toBe('en-US');
    await loadDateLocale(language);
    expect(getDateLocale(language).code).toBe(code);
  });

  it.each(['en', 'xx', undefined])('has English for %p without fetching anything', async (language) => {
    await loadDateLocale(language);
    expect(getDateLocale(language).code).toBe('en-US');
  });
});
