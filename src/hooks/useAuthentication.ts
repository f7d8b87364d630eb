import { useMemo } from 'react';

import type { AccountOutcome } from '#/platform/account';
import { accountService } from '#/platform/account';
import { crashReporter } from '#/platform/crash-reporter';
import { useUserStore } from '#/stores/useUserStore';

export interface AuthenticationCallbacks {
  onSuccess?: () => void;
  onError?: (error: unknown) => void;
  /** Runs last, however the flow ended: success, cancellation, failure. */
  onCleanup?: () => void;
}

export interface Authentication {
  signIn: (callbacks?: AuthenticationCallbacks) => Promise<void>;
  signUp: (callbacks?: AuthenticationCallbacks) => Promise<void>;
}

async function runFlow(
  operation: () => Promise<AccountOutcome>,
  label: string,
  { onSuccess, onError, onCleanup }: AuthenticationCallbacks,
): Promise<void> {
  try {
    // Inside the try: a layer that throws before giving a promise ends the flow like any failure.
    const outcome = await operation();
    if (outcome.type === 'success') {
      useUserStore.getState().setUser(outcome.profile);
      onSuccess?.();
    }
    // A cancellation by the user is no error: nothing to report, nothing to show.
  } catch (error) {
    // Only the error goes on, never a profile: it holds the user's name and e-mail address.
    crashReporter.recordError(error, label);
    onError?.(error);
  } finally {
    onCleanup?.();
  }
}

/** Sign-in and sign-up of the unified visitor profile; a success fills the user store. */
export function useAuthentication(): Authentication {
  return useMemo(
    () => ({
      signIn: (callbacks = {}) => runFlow(() => accountService.signIn(), 'signIn', callbacks),
      signUp: (callbacks = {}) => runFlow(() => accountService.signUp(), 'signUp', callbacks),
    }),
    [],
  );
}
