/*
 * Checks how a pass uuid becomes a link and how it enters the store. The link builder is called
 * directly; the two hooks run through renderHook, and their effects are read from usePiiStore,
 * which beforeEach resets. A pass arrives either by generateMyPassUUID or from the QR_UUID route
 * parameter, and the second way must leave a stored pass alone and hand an adopted one to
 * analytics once.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { EnvConfig } from '#/config/EnvConfig';
import { getMyPassUrl } from '#/data/pass/getMyPassUrl';
import { analyticsSdk } from '#/platform/analytics-sdk';
import { initialPiiFields, usePiiStore } from '#/stores/usePiiStore';

import { useMyPass, useMyPassDeepLink } from '../useMyPass';

// Node's own generator replaces the native module, so two draws differ. It is loaded inside the
// factory because jest hoists this call above the imports.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID() }));
// A plain empty object takes the place of the settings, so beforeEach can write mainUrl into it
// through env.
jest.mock('#/config/EnvConfig', () => ({ ...jest.requireActual('#/config/EnvConfig'), EnvConfig: {} }));

const env = EnvConfig as Record<string, string | undefined>;
const STORED = '11111111-1111-4111-8111-111111111111';
const LINKED = '22222222-2222-4222-8222-222222222222';

/**
 * Builds a wrapper that supplies the route through context, so the hook finds its parameters
 * without a navigator.
 */
function routeWith(params: object) {
  return function Route({ children }: { children: ReactNode }) {
    return (
      <NavigationRouteContext.Provider value={{ key: 'my-trip', name: 'my-trip', params }}>{children}</NavigationRouteContext.Provider>
    );
  };
}

beforeEach(() => {
  usePiiStore.setState(initialPiiFields);
  env.mainUrl = 'https://www.visittaloria.example/';
});

describe('pass link', () => {
  it('ends with the uuid unchanged, and is empty without a pass or a site', () => {
    expect(getMyPassUrl('https://www.visittaloria.example/', 'AbC-1')).toBe(
      'https://www.visittaloria.example/intl-en/winter-in-taloria-qr-scan?utm_source=app_qr_code&utm_medium=app_qr_code&utm_campaign=vek&utm_content=AbC-1',
    );
    expect(getMyPassUrl('https://www.visittaloria.example', undefined)).toBe('');
    expect(getMyPassUrl(undefined, 'AbC-1')).toBe('');
  });

  it('encodes what would change the link, so a stored value cannot add to its query', () => {
    expect(getMyPassUrl('https://www.visittaloria.example', 'a b&utm_source=x#y')).toMatch(/&utm_content=a%20b%26utm_source%3Dx%23y$/);
  });

  it('draws a new v4 uuid on each call, and the link follows', async () => {
    const { result } = renderHook(() => useMyPass());
    await act(() => result.current.generateMyPassUUID());
    const first = usePiiStore.getState().uuid!;
    await act(() => result.current.generateMyPassUUID());
    const second = usePiiStore.getState().uuid!;
    // Eight hex digits, a hyphen, four more and a hyphen make 14 characters, so the 4 matched next
    // is the version digit of a v4 uuid.
    expect([first, second]).toEqual([expect.stringMatching(/^[0-9a-f-]{14}4/), expect.stringMatching(/^[0-9a-f-]{14}4/)]);
    expect(second).not.toBe(first);
    expect(result.current.myPassUrl.endsWith(`&utm_content=${second}`)).toBe(true);
  });
});

describe('pass handed over in a route parameter', () => {
  it('is adopted once while no pass is stored, with one hand-off', async () => {
    const collectPii = jest.spyOn(analyticsSdk.marketing, 'collectPii');
    const { rerender } = renderHook(() => useMyPassDeepLink(), { wrapper: routeWith({ QR_UUID: LINKED }) });
    await waitFor(() => expect(usePiiStore.getState().hasCompletedForm).toBe(true));
    // By now the uuid is stored, so this render with the same parameter must not hand it over
    // again.
    rerender({});
    expect(usePiiStore.getState().uuid).toBe(LINKED);
    expect(collectPii).toHaveBeenCalledTimes(1);
    expect(collectPii).toHaveBeenCalledWith(expect.objectContaining({ Uuid: LINKED }));
    collectPii.mockRestore();
  });

  it('never replaces a stored pass', async () => {
    usePiiStore.setState({ uuid: STORED });
    const collectPii = jest.spyOn(analyticsSdk.marketing, 'collectPii');
    renderHook(() => useMyPassDeepLink(), { wrapper: routeWith({ QR_UUID: LINKED }) });
    // Lets pending effects and promise callbacks run first; otherwise the checks below could pass
    // merely because the hook had not acted yet.
    await act(async () => undefined);
    expect(usePiiStore.getState()).toMatchObject({ uuid: STORED, hasCompletedForm: undefined });
    expect(collectPii).not.toHaveBeenCalled();
    collectPii.mockRestore();
  });

  // The first three are near misses of LINKED. Looking for a uuid somewhere in the text would let
  // two of them through, so the whole value has to match.
  it.each([
    ['a uuid with text after it', `${LINKED}&x=1`],
    ['a uuid with text before it', ` ${LINKED}`],
    ['a shortened uuid', '22222222-2222-4222-8222-22222222222'],
    ['a word', 'hello'],
    ['a number', 42],
    ['an empty text', ''],
  ])('ignores %s: nothing stored, nothing sent, the form flag unchanged', async (_case, value) => {
    const collectPii = jest.spyOn(analyticsSdk.marketing, 'collectPii');
    renderHook(() => useMyPassDeepLink(), { wrapper: routeWith({ QR_UUID: value }) });
    await act(async () => undefined);
    expect(usePiiStore.getState()).toMatchObject({ uuid: undefined, hasCompletedForm: undefined });
    expect(collectPii).not.toHaveBeenCalled();
    collectPii.mockRestore();
  });
});
