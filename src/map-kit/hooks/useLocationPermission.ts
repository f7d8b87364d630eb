import { useCallback, useState } from 'react';

import { useOnScreenFocus } from '#/hooks/navigation/useOnScreenFocus';
import { useCopy } from '#/localisation/LanguageContext';
import { showAlert } from '#/platform/alert';
import { LocationPermission, locationService, PermissionStatus } from '#/platform/location';

/**
 * Location access of the calling screen, checked at every focus: the Android permission is read
 * (and asked for while undecided), then the iOS one; a refusal for good opens the settings alert.
 * On the other platform each check answers unavailable and asks nothing.
 */
export function useLocationPermission(): { permission: PermissionStatus | undefined } {
  const { copy } = useCopy();
  const [permission, setPermission] = useState<PermissionStatus>();

  const check = useCallback(async () => {
    const openSettingsAlert = () =>
      showAlert({
        title: copy.alerts.mapPermission.title,
        message: copy.alerts.mapPermission.body,
        buttons: [
          { text: copy.general.cta.cancel, style: 'cancel' },
          { text: copy.alerts.mapPermission.cta, onPress: () => void locationService.openSettings() },
        ],
      });
    try {
      const android = await locationService.check(LocationPermission.ANDROID_FINE_LOCATION);
      setPermission(android);
      if (android === PermissionStatus.BLOCKED) openSettingsAlert();
      else if (android === PermissionStatus.DENIED) {
        setPermission(await locationService.request(LocationPermission.ANDROID_FINE_LOCATION));
      }
      const ios = await locationService.check(LocationPermission.IOS_LOCATION_WHEN_IN_USE);
      if (ios === PermissionStatus.BLOCKED) openSettingsAlert();
    } catch {
      console.warn('Location permission could not be checked');
    }
  }, [copy]);

  useOnScreenFocus(check);
  return { permission };
}
