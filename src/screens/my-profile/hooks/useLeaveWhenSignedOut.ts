import { useEffect, useRef } from 'react';

import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useCopy } from '#/localisation/LanguageContext';
import { Screens } from '#/navigation/Screens';
import { useUserStore, useUserStoreHydrated } from '#/stores/useUserStore';
import { showToast } from '#/platform/toast/showToast';
import { WRToastType } from '#/platform/toast/WRToastType';

/**
 * A profile form can save nothing once its session has ended (a save that the profile API
 * answered 401, an ended token): it closes, the visitor lands on home with its sign-in card, and a
 * toast says why, instead of a form whose every later save fails the same way. A form opened by
 * nobody signed in stays, unless `leaveIfOpenedSignedOut` sends it home too (without the toast).
 */
export function useLeaveWhenSignedOut({ leaveIfOpenedSignedOut = false } = {}): void {
  const navigation = useStackNavigation();
  const { copy } = useCopy();
  const isHydrated = useUserStoreHydrated();
  const isSignedIn = useUserStore((state) => state.user !== null);
  const wasSignedIn = useRef(isSignedIn);
  const hasLeft = useRef(false);
  const message = copy.profile.sessionEnded;

  useEffect(() => {
    if (isSignedIn) {
      wasSignedIn.current = true;
      return;
    }
    if (!isHydrated) return;
    if (wasSignedIn.current) {
      wasSignedIn.current = false;
      hasLeft.current = true;
      navigation.navigate(Screens.HOME);
      showToast({ type: WRToastType.DEFAULT, props: { message } });
    } else if (leaveIfOpenedSignedOut && !hasLeft.current) {
      hasLeft.current = true;
      navigation.navigate(Screens.HOME);
    }
    // Runs again on a language change too, but acts only once on a signed-out form.
  }, [isHydrated, isSignedIn, navigation, message, leaveIfOpenedSignedOut]);
}
