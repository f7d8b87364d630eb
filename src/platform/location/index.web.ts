import { LocationPermission, PermissionStatus, type LocationFix, type LocationService } from './types';

export * from './types';

// The browser follows the Android rules: an undecided permission counts as denied (so it is
// asked for), and a refusal the browser remembers counts as blocked. The iOS check does not apply.

const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

async function queryBrowser(): Promise<PermissionState | undefined> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state;
  } catch {
    return undefined;
  }
}

function fromBrowser(state: PermissionState | undefined): PermissionStatus {
  if (state === 'granted') return PermissionStatus.GRANTED;
  if (state === 'denied') return PermissionStatus.BLOCKED;
  return PermissionStatus.DENIED;
}

const toFix = (position: GeolocationPosition): LocationFix => ({
  coords: {
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
    accuracy: position.coords.accuracy,
  },
  timestamp: position.timestamp,
});

export const locationService: LocationService = {
  async check(permission) {
    if (permission !== LocationPermission.ANDROID_FINE_LOCATION || !geolocation()) return PermissionStatus.UNAVAILABLE;
    return fromBrowser(await queryBrowser());
  },
  async request(permission) {
    const service = geolocation();
    if (permission !== LocationPermission.ANDROID_FINE_LOCATION || !service) return PermissionStatus.UNAVAILABLE;
    // Asking for a position is what makes the browser show its question.
    const refused = await new Promise<boolean>((resolve) => {
      service.getCurrentPosition(
        () => resolve(false),
        (error) => resolve(error.code === error.PERMISSION_DENIED),
      );
    });
    if (!refused) return PermissionStatus.GRANTED;
    return fromBrowser(await queryBrowser());
  },
  // A web page cannot open the browser's settings.
  canOpenSettings: false,
  openSettings: async () => undefined,
  getCurrentPosition: () =>
    new Promise<LocationFix>((resolve, reject) => {
      const service = geolocation();
      if (!service) {
        reject(new Error('Position service unavailable'));
        return;
      }
      service.getCurrentPosition((position) => resolve(toFix(position)), (error) => reject(new Error(error.message)));
    }),
  watchPosition(onFix, onError) {
    const service = geolocation();
    if (!service) {
      onError('Position service unavailable');
      return () => undefined;
    }
    const id = service.watchPosition(
      (position) => onFix(toFix(position)),
      (error) => onError(error.message),
    );
    return () => service.clearWatch(id);
  },
};
