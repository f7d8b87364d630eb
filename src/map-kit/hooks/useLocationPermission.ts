import { useCallback, useState } from 'react';

import { useOnScreenFocus } from '#/hooks/navigation/useOnScreenFocus';
import { useCopy } from '#/localisation/LanguageContext';
import { showAlert } from '#/platform/alert';
import { LocationPermission, locationService, PermissionStatus } from '#/platform/location';

import { takeSettingsAlertTurn } from './settingsAlertTurn';

/**
 * Location access of the calling screen, checked at every focus: the Android permission is read
 * (and asked for while undecided), then the iOS one; a refusal for good opens the settings alert,
 * once per visit of the app. On the other platform each check answers unavailable and asks nothing.
 */
export function useLocationPermission(): { permission: PermissionStatus | undefined } {
  const { copy } = useCopy();
  const [permission, setPermission] = useState<PermissionStatus>();

  const check = useCallback(async () => {
    const openSettingsAlert = () => {
      if (!takeSettingsAlertTurn()) return;
      const cancel = { text: copy.general.cta.cancel, style: 'cancel' as const };
      // Where there is no settings page to open, the alert only says why the position is missing.
      const toSettings = { text: copy.alerts.mapPermission.cta, onPress: () => void locationService.openSettings() };
      showAlert({
        title: copy.alerts.mapPermission.title,
        message: copy.alerts.mapPermission.body,
        buttons: locationService.canOpenSettings ? [cancel, toSettings] : [cancel],
      });
    };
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
