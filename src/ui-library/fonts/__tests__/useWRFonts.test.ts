import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { crashReporter } from '#/platform/crash-reporter';
import { ArabicFont, CHINESE_FONT_FAMILY, MainFont } from '#/ui-library/fonts/FontSets';
import { useWRFonts } from '#/ui-library/fonts/useWRFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const mockedUseFonts = jest.mocked(useFonts);

beforeEach(() => {
  crashReporter.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('useWRFonts', () => {
  it('registers the faces under the family names the styles use', () => {
    mockedUseFonts.mockReturnValue([false, null]);
    renderHook(() => useWRFonts());
    expect(Object.keys(mockedUseFonts.mock.calls[0][0] as object).sort()).toEqual(
      [...Object.values(MainFont), ...Object.values(ArabicFont), CHINESE_FONT_FAMILY].sort(),
    );
  });

  it.each([
    ['still loading: not ready', false, null, false],
    ['loaded: ready', true, null, true],
    ['failed: ready, on the platform faces', false, new Error('font file missing'), true],
  ])('%s', (_state, loaded, error, ready) => {
    mockedUseFonts.mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useWRFonts());
    expect(result.current).toBe(ready);
    expect(crashReporter.getRecords().some((r) => r.kind === 'error')).toBe(error !== null);
  });
});
