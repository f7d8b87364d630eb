/*
 * Answers the position service through expo-location, turning its permission responses and
 * locations into the app's own types. Both permission calls first compare the permission's
 * platform with the running one, so a permission of the other platform is answered without asking
 * the system. A watch starts asynchronously although its stop function is returned at once, and
 * watchPosition has to bring the two together.
 */
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import { LocationPermission, PermissionStatus, type LocationFix, type LocationService } from './types';

export * from './types';

const PLATFORM_OF: Record<LocationPermission, string> = {
  [LocationPermission.ANDROID_FINE_LOCATION]: 'android',
  [LocationPermission.IOS_LOCATION_WHEN_IN_USE]: 'ios',
};

/** Android may ask again until the user refuses for good; iOS asks once, so a refusal is final. */
function toStatus(response: Location.LocationPermissionResponse): PermissionStatus {
  if (response.granted) return PermissionStatus.GRANTED;
  if (Platform.OS === 'ios') {
    // An undetermined permission becomes DENIED, which still leaves room to ask; a refusal becomes
    // BLOCKED without a look at canAskAgain.
    return response.status === Location.PermissionStatus.UNDETERMINED ? PermissionStatus.DENIED : PermissionStatus.BLOCKED;
  }
  return response.canAskAgain ? PermissionStatus.DENIED : PermissionStatus.BLOCKED;
}

const toFix = (location: Location.LocationObject): LocationFix => ({
  coords: location.coords,
  timestamp: location.timestamp,
});

export const locationService: LocationService = {
  async check(permission) {
    if (PLATFORM_OF[permission] !== Platform.OS) return PermissionStatus.UNAVAILABLE;
    return toStatus(await Location.getForegroundPermissionsAsync());
  },
  async request(permission) {
    if (PLATFORM_OF[permission] !== Platform.OS) return PermissionStatus.UNAVAILABLE;
    return toStatus(await Location.requestForegroundPermissionsAsync());
  },
  canOpenSettings: true,
  openSettings: () => Linking.openSettings(),
  getCurrentPosition: async () => toFix(await Location.getCurrentPositionAsync({})),
  watchPosition(onFix, onError) {
    let stopped = false;
    let subscription: Location.LocationSubscription | undefined;
    Location.watchPositionAsync({}, (location) => onFix(toFix(location)), (reason) => onError(String(reason)))
      .then((started) => {
        // The caller may have stopped before the subscription arrived. It is then removed here,
        // because the stop function found nothing to remove.
        if (stopped) started.remove();
        else subscription = started;
      })
      .catch((reason: unknown) => onError(reason instanceof Error ? reason.message : String(reason)));
    return () => {
      stopped = true;
      subscription?.remove();
    };
  },
};
