/*
 * Simulates the position service in memory, with the service and the test's controls working on
 * one shared state object. What a test writes there is what the next service call reads, and the
 * service counts its permission requests and settings visits in the same place. Watchers hear
 * nothing until move or fail is called, and both call them synchronously.
 */
import { LocationPermission, PermissionStatus, type LocationFix, type LocationService } from './types';

export * from './types';

type Platform = 'android' | 'ios';

interface Watcher {
  onFix: (fix: LocationFix) => void;
  onError: (message: string) => void;
}

/**
 * A simulated phone for Jest: a platform, a status per permission, the answer the user gives to
 * the next question, and a position to hand out. Tests read what was asked and drive the watch.
 */
export function createSimulatedLocationDevice() {
  const state = {
    platform: 'android' as Platform,
    status: PermissionStatus.DENIED as PermissionStatus,
    answer: PermissionStatus.GRANTED as PermissionStatus,
    position: undefined as LocationFix | undefined,
    requests: 0,
    settingsOpened: 0,
    watchers: new Set<Watcher>(),
  };
  // True when both comparisons agree: the Android permission on 'android', or the iOS one on
  // 'ios'. Otherwise a request answers unavailable and is not counted.
  const applies = (permission: LocationPermission) =>
    (permission === LocationPermission.ANDROID_FINE_LOCATION) === (state.platform === 'android');

  const service: LocationService = {
    check: async (permission) => (applies(permission) ? state.status : PermissionStatus.UNAVAILABLE),
    request: async (permission) => {
      if (!applies(permission)) return PermissionStatus.UNAVAILABLE;
      state.requests += 1;
      state.status = state.answer;
      return state.status;
    },
    canOpenSettings: true,
    openSettings: async () => {
      state.settingsOpened += 1;
    },
    getCurrentPosition: async () => {
      if (!state.position) throw new Error('No position yet');
      return state.position;
    },
    watchPosition: (onFix, onError) => {
      // A new object per call keeps two watches with the same callbacks apart, so each stop
      // function removes just its own.
      const watcher = { onFix, onError };
      state.watchers.add(watcher);
      return () => state.watchers.delete(watcher);
    },
  };

  return {
    service,
    state,
    reset() {
      // The service's functions hold this very object, so it is changed in place rather than
      // replaced.
      Object.assign(state, {
        platform: 'android',
        status: PermissionStatus.DENIED,
        answer: PermissionStatus.GRANTED,
        position: undefined,
        requests: 0,
        settingsOpened: 0,
      });
      state.watchers.clear();
    },
    /** Hands a fix to every watcher. */
    move(latitude: number, longitude: number) {
      state.position = { coords: { latitude, longitude }, timestamp: Date.now() };
      state.watchers.forEach((watcher) => watcher.onFix(state.position as LocationFix));
    },
    fail(message: string) {
      state.watchers.forEach((watcher) => watcher.onError(message));
    },
  };
}

export const simulatedLocation = createSimulatedLocationDevice();
export const locationService = simulatedLocation.service;
