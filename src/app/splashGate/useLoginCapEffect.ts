/*
 * Reads the stored show time once on mount and puts it through the cap check with the current
 * clock.
 */
import { useEffect, useState } from 'react';

import { FeatureToggle } from '#/config/featureToggles/FeatureToggle';
import { StorageKey } from '#/config/StorageKey';
import { storage } from '#/platform/storage';
import { useFeatureToggles } from '#/stores/useFeatureToggles';

import { isAuthenticationScreenDue } from './loginCap';

/** Whether the sign-in screen is due; true until the stored show time has been read. */
export function useLoginCapEffect(): boolean {
  const [shouldShowAuthenticationScreen, setShouldShow] = useState(true);

  useEffect(() => {
    let active = true;
    storage
      .getItem(StorageKey.LAST_SHOWN_TIME_LOGIN_SCREEN)
      .then((lastShown) => {
        // Read through getState when the stored time arrives, so a toggle that changes later does
        // not recompute the result.
        const shortCap = useFeatureToggles.getState().isFeatureToggleEnabled(FeatureToggle.LoginLoadingCap);
        if (active) setShouldShow(isAuthenticationScreenDue(lastShown, shortCap, Date.now()));
      })
      .catch((error: unknown) => {
        // A failed read leaves the initial true in place, so sign-in counts as due.
        console.log('Error checking last authentication screen time', error);
      });
    return () => {
      active = false;
    };
  }, []);

  return shouldShowAuthenticationScreen;
}
