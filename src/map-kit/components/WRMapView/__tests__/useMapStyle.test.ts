/*
 * Checks that a configured map style is drawn only once it has loaded, and that the offline style
 * stands in when it cannot. The configured URLs and fetch are both replaced, so each case decides
 * what the map service answers. The hook's module remembers loaded URLs between cases, which makes
 * their order matter: the failing ones come first.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { isUsableStyle, useMapStyle } from '../useMapStyle';

jest.mock('#/config/EnvConfig', () => ({
  ...jest.requireActual('#/config/EnvConfig'),
  EnvConfig: { mapStyleUrlEnglish: 'https://maps.example/style-en.json', mapStyleUrlArabic: 'https://maps.example/style-ar.json' },
}));

const fetchMock = jest.fn();
beforeAll(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
});
beforeEach(() => {
  // Clears the prepared answer as well as the recorded calls; the count of one fetch in the last
  // case depends on it.
  fetchMock.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const answer = (status: number, body: unknown) => ({ ok: status < 400, status, json: async () => body });

describe('a style document', () => {
  it.each([
    [{ version: 8, layers: [] }, true],
    [{ version: 7, layers: [] }, false],
    [{ version: 8 }, false],
    ['<html>', false],
    [null, false],
  ])('%j is usable: %p', (document, usable) => {
    expect(isUsableStyle(document)).toBe(usable);
  });
});

describe('the shown map style', () => {
  it.each([
    ['an error answer', () => fetchMock.mockResolvedValue(answer(503, {}))],
    ['no network', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))],
    ['a document that is not a style', () => fetchMock.mockResolvedValue(answer(200, { hello: 'world' }))],
  ])('falls back to the offline style after %s', async (_, arrange) => {
    arrange();
    const { result } = renderHook(() => useMapStyle('en'));
    // Nothing is drawn while the configured style is checked.
    expect(result.current.styleURL).toBeUndefined();
    await waitFor(() => expect(result.current).toEqual({ styleURL: '/map/style-en.json', isFallback: true }));
  });

  // Has to run after the fallback cases: once this URL is in the module's set, a later hook for
  // 'en' skips fetch and cannot fall back.
  it('draws a configured style that loads, and does not fetch it again for the next map', async () => {
    fetchMock.mockResolvedValue(answer(200, { version: 8, layers: [] }));
    const { result } = renderHook(() => useMapStyle('en'));
    await waitFor(() => expect(result.current).toEqual({ styleURL: 'https://maps.example/style-en.json', isFallback: false }));
    const next = renderHook(() => useMapStyle('en'));
    // No waiting here: the set is read while rendering, so the first render already has the URL.
    expect(next.result.current.styleURL).toBe('https://maps.example/style-en.json');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
