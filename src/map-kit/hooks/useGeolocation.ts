/*
 * Turns the permission hook's answer into a live position: once access counts as allowed, an
 * effect reads the current position and starts a watch, and both feed the same state. Losing
 * access or unmounting runs the effect's cleanup, which stops the watch and drops the position.
 */
import { useEffect, useMemo, useState } from 'react';

import { locationService, PermissionStatus, type LocationFix } from '#/platform/location';
import type { MapPosition } from '#/platform/map/types';

import { useLocationPermission } from './useLocationPermission';

/**
 * Unavailable counts as allowed because the permission hook reports the Android check, which
 * answers so on iOS. Undefined, the state before the first check, is not in the list, so nothing
 * is watched yet.
 */
const ALLOWED: readonly (PermissionStatus | undefined)[] = [
  PermissionStatus.GRANTED,
  PermissionStatus.LIMITED,
  PermissionStatus.UNAVAILABLE,
];

export interface Geolocation {
  /** The last failed fix's message; "" after every good fix. */
  error: string;
  position: LocationFix | undefined;
  userPosition: MapPosition | undefined;
}

/** The device's position while location access is allowed, watched until access changes or the screen goes. */
export function useGeolocation(): Geolocation {
  const { permission } = useLocationPermission();
  const [position, setPosition] = useState<LocationFix>();
  const [error, setError] = useState('');

  const isAllowed = ALLOWED.includes(permission);
  useEffect(() => {
    if (!isAllowed) return undefined;
    // Stopping the watch does not stop the single reading below, so this flag discards a fix that
    // arrives after the cleanup.
    let active = true;
    locationService.getCurrentPosition().then(
      (fix) => {
        if (active) setPosition(fix);
      },
      () => undefined,
    );
    const stop = locationService.watchPosition(
      (fix) => {
        if (!active) return;
        setError('');
        setPosition(fix);
      },
      (message) => {
        if (active) setError(message);
      },
    );
    return () => {
      active = false;
      stop();
      // A change of access starts from no position.
      setPosition(undefined);
    };
  }, [isAllowed]);

  // Hides the position in the very render where access is lost, before the cleanup has cleared the
  // state.
  const shownPosition = isAllowed ? position : undefined;
  const latitude = shownPosition?.coords.latitude;
  const longitude = shownPosition?.coords.longitude;
  // Depends on the two numbers rather than on the fix, so a new fix at the same place keeps the
  // same array.
  const userPosition = useMemo<MapPosition | undefined>(
    () => (latitude !== undefined && longitude !== undefined ? [longitude, latitude] : undefined),
    [latitude, longitude],
  );
  return { error, position: shownPosition, userPosition };
}
