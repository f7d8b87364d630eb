import { useEffect, useRef } from 'react';

import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useCopy } from '#/localisation/LanguageContext';
import { Screens } from '#/navigation/Screens';
import { useUserStore, useUserStoreHydrated } from '#/stores/useUserStore';
import { showToast } from '#/ui-library/components/WRToast/showToast';
import { WRToastType } from '#/ui-library/components/WRToast/WRToastType';

/**
 * A profile form can save nothing once its session has ended (a save that the profile API
 * answered 401, an ended token): it closes, the visitor lands on home with its sign-in card, and a
 * toast says why, instead of a form whose every later save fails the same way. A form opened by
 * nobody signed in is left where it is; its screen decides what to show.
 */
export function useLeaveWhenSignedOut(): void {
  const navigation = useStackNavigation();
  const { copy } = useCopy();
  const isHydrated = useUserStoreHydrated();
  const isSignedIn = useUserStore((state) => state.user !== null);
  const wasSignedIn = useRef(isSignedIn);
  const message = copy.profile.sessionEnded;

  useEffect(() => {
    if (isSignedIn) {
      wasSignedIn.current = true;
      return;
    }
    if (!isHydrated || !wasSignedIn.current) return;
    wasSignedIn.current = false;
    navigation.navigate(Screens.HOME);
    showToast({ type: WRToastType.DEFAULT, props: { message } });
    // Runs again on a language change too, but acts only on the step from signed in to signed out.
  }, [isHydrated, isSignedIn, navigation, message]);
}
