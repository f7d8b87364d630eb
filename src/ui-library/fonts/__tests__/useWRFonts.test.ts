import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { crashReporter } from '#/platform/crash-reporter';
import { ArabicFont, CHINESE_FONT_FAMILY, MainFont } from '#/ui-library/fonts/FontSets';
import { getFontSourcesForLanguage, useWRFonts } from '#/ui-library/fonts/useWRFonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const loadAsync = jest.mocked(Font.loadAsync);

beforeEach(() => {
  crashReporter.clear();
  loadAsync.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('getFontSourcesForLanguage', () => {
  const latin = Object.values(MainFont);
  it.each([
    ['en', latin],
    ['fr', latin],
    ['ar', [...latin, ...Object.values(ArabicFont)]],
    ['zh', [...latin, CHINESE_FONT_FAMILY]],
    [undefined, [...latin, ...Object.values(ArabicFont), CHINESE_FONT_FAMILY]],
  ])('%s registers the families the styles use', (language, families) => {
    expect(Object.keys(getFontSourcesForLanguage(language)).sort()).toEqual([...families].sort());
  });
});

describe('useWRFonts', () => {
  it.each([
    ['loaded: ready', () => Promise.resolve(), false],
    ['failed: ready, on the platform faces', () => Promise.reject(new Error('font file missing')), true],
  ])('%s', async (_state, load, recorded) => {
    loadAsync.mockImplementation(load);
    const { result } = renderHook(() => useWRFonts('en'));
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    expect(crashReporter.getRecords().some((r) => r.kind === 'error')).toBe(recorded);
  });

  it('waits for a language when asked to', () => {
    loadAsync.mockResolvedValue();
    renderHook(() => useWRFonts(undefined, { waitFor: true }));
    expect(loadAsync).not.toHaveBeenCalled();
  });
});
