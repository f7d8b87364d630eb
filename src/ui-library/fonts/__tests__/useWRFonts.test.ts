/*
 * Checks which faces each language asks for, then runs the hook against a mocked `expo-font` to
 * see when it reports ready. Failure counts as ready too, so those cases also look at the crash
 * reporter to tell the two outcomes apart.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { crashReporter } from '#/platform/crash-reporter';
import { ArabicFont, MainFont } from '#/ui-library/fonts/FontSets';
import { getChineseFaceSet, getFontSourcesForLanguage, useWRFonts } from '#/ui-library/fonts/useWRFonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const loadAsync = jest.mocked(Font.loadAsync);

// Records and calls would otherwise carry over between tests. The reset also removes the mock's
// implementation, so each hook test sets one before rendering.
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
    ['zh', latin],
    [undefined, [...latin, ...Object.values(ArabicFont)]],
  ])('%s registers the families the styles use', (language, families) => {
    // Both sides are sorted because only the set of families matters, not their order in the
    // source table.
    expect(Object.keys(getFontSourcesForLanguage(language)).sort()).toEqual([...families].sort());
  });

  // Every language can show the language names; only Chinese (and the gallery) takes every weight.
  it.each([
    ['zh', 'all'],
    [undefined, 'all'],
    ['en', 'names'],
    ['ar', 'names'],
  ])('%s takes the Chinese faces: %s', (language, set) => {
    expect(getChineseFaceSet(language)).toBe(set);
  });
});

describe('useWRFonts', () => {
  it.each([
    ['loaded: ready', () => Promise.resolve(), false],
    ['failed: ready, on the platform faces', () => Promise.reject(new Error('font file missing')), true],
  ])('%s', async (_state, load, recorded) => {
    loadAsync.mockImplementation(load);
    const { result } = renderHook(() => useWRFonts('en'));
    // The first render is never ready, even when loading succeeds at once, since the state is set
    // only after the promises settle.
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    expect(crashReporter.getRecords().some((r) => r.kind === 'error')).toBe(recorded);
  });

  it('fetches the Latin faces while it waits for a language, and is ready only with the language', async () => {
    loadAsync.mockResolvedValue();
    const { result, rerender } = renderHook(({ language }: { language?: 'ar' }) => useWRFonts(language, { waitFor: true }), {
      initialProps: {},
    });
    // With no language yet, the effect starts the Latin faces and returns before asking for any
    // others.
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys(loadAsync.mock.calls[0]![0] as object).sort()).toEqual(Object.values(MainFont).sort());
    await waitFor(() => expect(loadAsync).toHaveBeenCalledTimes(1));
    expect(result.current).toBe(false);

    rerender({ language: 'ar' });
    await waitFor(() => expect(result.current).toBe(true));
    // The second call is the script's own faces, because the hook asks for them before the Chinese
    // ones. It includes the Latin families as well, so the check is for containment.
    expect(Object.keys(loadAsync.mock.calls[1]![0] as object)).toEqual(expect.arrayContaining(Object.values(ArabicFont)));
  });
});
