/*
 * Checks the NetInfo adapter and the hook built on it against a mocked library. Each case queues
 * the library's next answer, then reads what the adapter or hook makes of it.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { reachability } from '#/platform/reachability';
import { useIsConnected } from '#/platform/reachability/useIsConnected';

const fetchState = NetInfo.fetch as jest.Mock;
const addEventListener = NetInfo.addEventListener as jest.Mock;

describe('reachability over NetInfo', () => {
  it('never lets the library ping an outside host', () => {
    // The configure call happens while the module is imported; this takes the first argument of
    // that first call.
    const [[config]] = (NetInfo.configure as jest.Mock).mock.calls;
    expect(config.reachabilityShouldRun()).toBe(false);
  });

  it.each([[true, true], [false, false], [null, null], [undefined, null]])(
    'reports isConnected %p as %p',
    async (isConnected, expected) => {
      fetchState.mockResolvedValueOnce({ isConnected });
      await expect(reachability.fetchIsConnected()).resolves.toBe(expected);
    },
  );

  it('follows live changes after the first answer', async () => {
    // Replaced by the listener the hook registers, so the test can send changes itself.
    let emit: (state: { isConnected: boolean | null }) => void = () => {};
    addEventListener.mockImplementationOnce((listener) => {
      emit = listener;
      return jest.fn();
    });
    fetchState.mockResolvedValueOnce({ isConnected: true });
    const { result } = renderHook(() => useIsConnected());
    expect(result.current).toBeNull();
    // Lets the pending fetch promise settle and its state update render.
    await act(async () => {});
    expect(result.current).toBe(true);
    act(() => emit({ isConnected: false }));
    expect(result.current).toBe(false);
  });
});
