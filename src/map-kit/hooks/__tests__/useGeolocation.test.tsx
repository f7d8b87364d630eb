/*
 * Drives the two location hooks against a simulated location service, with the alert mocked and
 * screen focus replaced by a set of listeners that a case can call. A case sets the simulated
 * access first, renders, waits for the asynchronous check, then moves the device or gives focus
 * again. The turn for the settings alert is module state that outlives a render, so it is reset
 * before each case together with the service, the alert's calls and the listeners.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { showAlert, type AlertRequest } from '#/platform/alert';
import { simulatedLocation } from '#/platform/location/double';

import { WithEnglishCopy } from '../../../../test-utils/withEnglishCopy';
import { startNewVisit } from '../settingsAlertTurn';
import { useGeolocation } from '../useGeolocation';
import { useLocationPermission } from '../useLocationPermission';

jest.mock('#/platform/alert', () => ({ showAlert: jest.fn() }));
// Each call of `focus()` is the screen gaining focus again.
const mockFocusListeners = new Set<() => void>();
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names begin with "mock". React is required inside the factory for the same reason.
jest.mock('#/hooks/navigation/useOnScreenFocus', () => ({
  useOnScreenFocus: (callback: () => void) => {
    const { useEffect } = require('react');
    // Mounting counts as the first focus. The effect runs again whenever the callback's identity
    // changes, so an unstable callback would check more often than the cases count.
    useEffect(() => {
      mockFocusListeners.add(callback);
      callback();
      return () => mockFocusListeners.delete(callback);
    }, [callback]);
  },
}));
/**
 * The promises returned by the listeners are dropped by forEach; the async act is what lets the
 * pending checks and their state updates settle before the next expectation.
 */
const focus = () => act(async () => mockFocusListeners.forEach((listener) => listener()));

const wrapper = ({ children }: { children: ReactNode }) => <WithEnglishCopy>{children}</WithEnglishCopy>;
const alerts = () => jest.mocked(showAlert).mock.calls.map(([request]) => request as AlertRequest);

beforeEach(() => {
  startNewVisit();
  simulatedLocation.reset();
  jest.mocked(showAlert).mockClear();
  mockFocusListeners.clear();
});

describe('useLocationPermission', () => {
  it('keeps an Android grant without asking', async () => {
    simulatedLocation.state.status = 'granted';
    const { result } = renderHook(useLocationPermission, { wrapper });
    await waitFor(() => expect(result.current.permission).toBe('granted'));
    expect(simulatedLocation.state.requests).toBe(0);
    expect(alerts()).toEqual([]);
  });

  it('asks while Android access is undecided and keeps the answer', async () => {
    simulatedLocation.state.answer = 'granted';
    const { result } = renderHook(useLocationPermission, { wrapper });
    await waitFor(() => expect(result.current.permission).toBe('granted'));
    expect(simulatedLocation.state.requests).toBe(1);
  });

  it('asks again at the next focus after a refusal that may still change', async () => {
    simulatedLocation.state.answer = 'denied';
    const { result } = renderHook(useLocationPermission, { wrapper });
    await waitFor(() => expect(simulatedLocation.state.requests).toBe(1));
    expect(result.current.permission).toBe('denied');
    await focus();
    // One request comes from the mount and one from the new focus: a denied status leads to a
    // request at each check.
    expect(simulatedLocation.state.requests).toBe(2);
  });

  it('shows the settings alert once per visit of the app when access is blocked, and never asks', async () => {
    simulatedLocation.state.status = 'blocked';
    renderHook(useLocationPermission, { wrapper });
    await waitFor(() => expect(alerts()).toHaveLength(1));
    await focus();
    // Another map of the same visit checks again but does not ask again.
    renderHook(useLocationPermission, { wrapper });
    await focus();
    // The first map is still mounted, so the last focus reaches the listeners of both maps. Their
    // checks find the turn already taken by the very first one.
    expect(alerts()).toHaveLength(1);
    expect(simulatedLocation.state.requests).toBe(0);
    const [alert] = alerts();
    expect(alert.title).toBe('Location request');
    expect(alert.buttons?.map((button) => button.text)).toEqual(['Cancel', 'To app settings']);
    expect(alert.buttons?.[0].style).toBe('cancel');
    // The button starts the opening of the settings without handing back its promise, so the next
    // line has to wait for the count.
    act(() => alert.buttons?.[1].onPress?.());
    await waitFor(() => expect(simulatedLocation.state.settingsOpened).toBe(1));
  });

  it('leaves the settings button out where the platform has no settings page', async () => {
    simulatedLocation.state.status = 'blocked';
    // The flag sits on the service object shared by the cases, so it is put back in the finally
    // block; otherwise a failed expectation here would leave later cases without the settings
    // button.
    const service = simulatedLocation.service as { canOpenSettings: boolean };
    service.canOpenSettings = false;
    try {
      renderHook(useLocationPermission, { wrapper });
      await waitFor(() => expect(alerts()).toHaveLength(1));
      expect(alerts()[0].buttons?.map((button) => button.text)).toEqual(['Cancel']);
    } finally {
      service.canOpenSettings = true;
    }
  });

  it('on iOS the Android check answers unavailable and a blocked iOS access opens the alert', async () => {
    simulatedLocation.state.platform = 'ios';
    simulatedLocation.state.status = 'blocked';
    const { result } = renderHook(useLocationPermission, { wrapper });
    await waitFor(() => expect(alerts()).toHaveLength(1));
    // The hook's state holds the answer of the Android check. The iOS answer is used just to
    // decide on the alert.
    expect(result.current.permission).toBe('unavailable');
    expect(simulatedLocation.state.requests).toBe(0);
  });
});

describe('useGeolocation', () => {
  it('watches while access is allowed: a fix shows as [longitude, latitude] and follows the device', async () => {
    simulatedLocation.state.status = 'granted';
    const { result } = renderHook(useGeolocation, { wrapper });
    // The watch starts only after the permission check has resolved and the effect has run, so the
    // device must not move before this.
    await waitFor(() => expect(simulatedLocation.state.watchers.size).toBe(1));
    act(() => simulatedLocation.move(25.3, 51.5));
    // The simulated move takes latitude first, while the map position puts longitude first: 25.3,
    // 51.5 becomes [51.5, 25.3].
    expect(result.current.userPosition).toEqual([51.5, 25.3]);
    act(() => simulatedLocation.move(25.4, 51.6));
    expect(result.current.userPosition).toEqual([51.6, 25.4]);
    expect(result.current.error).toBe('');
  });

  it('keeps the last position when a fix fails, and clears the error with the next good one', async () => {
    simulatedLocation.state.status = 'granted';
    const { result } = renderHook(useGeolocation, { wrapper });
    await waitFor(() => expect(simulatedLocation.state.watchers.size).toBe(1));
    act(() => simulatedLocation.move(25.3, 51.5));
    act(() => simulatedLocation.fail('Position unavailable'));
    expect(result.current.error).toBe('Position unavailable');
    expect(result.current.userPosition).toEqual([51.5, 25.3]);
    act(() => simulatedLocation.move(25.31, 51.5));
    expect(result.current.error).toBe('');
  });

  it('stops watching when the screen goes', async () => {
    simulatedLocation.state.status = 'granted';
    const { unmount } = renderHook(useGeolocation, { wrapper });
    await waitFor(() => expect(simulatedLocation.state.watchers.size).toBe(1));
    unmount();
    expect(simulatedLocation.state.watchers.size).toBe(0);
  });

  it('watches nothing and has no position while access is refused', async () => {
    simulatedLocation.state.answer = 'denied';
    const { result } = renderHook(useGeolocation, { wrapper });
    // The request shows that the check has run. Without this wait the next two expectations would
    // hold simply because nothing had happened yet.
    await waitFor(() => expect(simulatedLocation.state.requests).toBe(1));
    expect(simulatedLocation.state.watchers.size).toBe(0);
    expect(result.current.userPosition).toBeUndefined();
  });

  it('starts the watch once access given in the settings meets the next focus', async () => {
    simulatedLocation.state.status = 'blocked';
    const { result } = renderHook(useGeolocation, { wrapper });
    await waitFor(() => expect(alerts()).toHaveLength(1));
    simulatedLocation.state.status = 'granted';
    // No move follows in this case, so the position has to come from what the service already
    // holds when the effect starts at the next focus.
    simulatedLocation.state.position = { coords: { latitude: 25.2, longitude: 51.4 }, timestamp: 1 };
    await focus();
    await waitFor(() => expect(result.current.userPosition).toEqual([51.4, 25.2]));
    expect(simulatedLocation.state.watchers.size).toBe(1);
  });
});
