/*
 * Pins down when the begin modal may open: no decision before the stored user is restored, one
 * decision afterwards, and none again after a close. The tests drive the real store and fake only
 * its hydration flag.
 */
import { act, renderHook } from '@testing-library/react-native';

import { INITIAL_USER_DATA, useUserStore } from '#/stores/useUserStore';

import { useBeginModalDecision } from '../hooks/useBeginModalDecision';

/**
 * Read inside the mocked hook at call time, so a test can flip it between renders. The flip itself
 * renders nothing, hence the explicit rerender calls.
 */
let mockHydrated = false;
jest.mock('#/stores/useUserStore', () => ({
  ...jest.requireActual('#/stores/useUserStore'),
  useUserStoreHydrated: () => mockHydrated,
}));

beforeEach(() => {
  // setState merges, so the data is reset while the store's other members stay.
  useUserStore.setState({ ...INITIAL_USER_DATA });
});

describe('useBeginModalDecision', () => {
  it('waits for the stored user before deciding, so a restored user is invited', () => {
    mockHydrated = false;
    const { result, rerender } = renderHook(() => useBeginModalDecision());
    expect(result.current.isVisible).toBe(false);

    // The restore brings a signed-in user without preferences.
    mockHydrated = true;
    act(() => {
      useUserStore.setState({ user: { firstName: 'Lina' } });
    });
    rerender({});
    expect(result.current.isVisible).toBe(true);
  });

  it('decides once: a later sign-in does not open it, and a close keeps it closed', () => {
    mockHydrated = true;
    const { result, rerender } = renderHook(() => useBeginModalDecision());
    act(() => {
      useUserStore.setState({ user: { firstName: 'Lina' } });
    });
    rerender({});
    expect(result.current.isVisible).toBe(false);

    // A fresh mount decides anew, now with the user already present.
    const invited = renderHook(() => useBeginModalDecision());
    expect(invited.result.current.isVisible).toBe(true);
    act(() => invited.result.current.close());
    invited.rerender({});
    expect(invited.result.current.isVisible).toBe(false);
  });
});
