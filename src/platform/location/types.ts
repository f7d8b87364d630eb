/** The runtime-permission statuses of the position service. */
export const PermissionStatus = {
  GRANTED: 'granted',
  LIMITED: 'limited',
  DENIED: 'denied',
  BLOCKED: 'blocked',
  UNAVAILABLE: 'unavailable',
} as const;
export type PermissionStatus = (typeof PermissionStatus)[keyof typeof PermissionStatus];

/** The two location permissions the maps check; each answers unavailable on the other platform. */
export const LocationPermission = {
  ANDROID_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  IOS_LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
} as const;
export type LocationPermission = (typeof LocationPermission)[keyof typeof LocationPermission];

/** One fix of the position service. */
export interface LocationFix {
  coords: { latitude: number; longitude: number; accuracy?: number | null };
  timestamp: number;
}

export interface LocationService {
  check(permission: LocationPermission): Promise<PermissionStatus>;
  /** Shows the system's question where it may still be asked, and answers the status after it. */
  request(permission: LocationPermission): Promise<PermissionStatus>;
  /** Whether the platform has a settings page of the app's to open (a browser has none). */
  canOpenSettings: boolean;
  /** The app's page in the system settings (nothing to open in a browser). */
  openSettings(): Promise<void>;
  getCurrentPosition(): Promise<LocationFix>;
  /** Starts watching; the returned function stops it. */
  watchPosition(onFix: (fix: LocationFix) => void, onError: (message: string) => void): () => void;
}
