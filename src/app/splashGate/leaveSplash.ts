import { StorageKey } from '#/config/StorageKey';
import { Screens } from '#/navigation/Screens';
import { storage } from '#/platform/storage';

export interface LeaveSplashInput {
  unifiedProfileEnabled: boolean;
  shouldShowAuthenticationScreen: boolean;
  sendPiiData(): Promise<void>;
  replace(route: typeof Screens.AUTHENTICATION | typeof Screens.BOTTOM_NAV): void;
}

/**
 * Hands the personal data over once more when a language change asked for it, then replaces the
 * splash route. A storage or hand-off failure is logged and start-up still goes on.
 */
export async function leaveSplash({
  unifiedProfileEnabled,
  shouldShowAuthenticationScreen,
  sendPiiData,
  replace,
}: LeaveSplashInput): Promise<void> {
  try {
    if ((await storage.getItem(StorageKey.SHOULD_SEND_PII)) === 'true') {
      await storage.setItem(StorageKey.SHOULD_SEND_PII, 'false');
      await sendPiiData();
    }
  } catch (error) {
    console.warn('Could not hand the personal data over after a language change', error);
  }
  replace(unifiedProfileEnabled && shouldShowAuthenticationScreen ? Screens.AUTHENTICATION : Screens.BOTTOM_NAV);
}
