import { useCallback, useMemo, useRef, useState } from 'react';

import { AuthService } from '#/api/account/AuthService';
import { handleError } from '#/api/account/handleError';
import { createUserProfile, fetchAllUserRelatedData } from '#/api/account/profileOperations';
import { isAuthenticationCancellation } from '#/data/account/authenticationErrors';

export interface AuthenticationCallbacks {
  onSuccess?: () => void;
  onError?: (error: unknown) => void;
  /** Runs last, however the flow ended: success, cancellation, failure. */
  onCleanup?: () => void;
}

export interface Authentication {
  /** True from the start of a flow of this caller until its end. */
  isLoading: boolean;
  signIn: (callbacks?: AuthenticationCallbacks) => Promise<void>;
  signUp: (callbacks?: AuthenticationCallbacks) => Promise<void>;
}

export const PROFILE_NOT_LOADED = 'The profile could not be loaded after sign-in';

/**
 * The error rule of a flow: the user's own cancellation is silent (no `onError`, no record);
 * anything else goes to `onError`, then to the crash reporter.
 */
export function handleAuthenticationError(error: unknown, onError?: (error: unknown) => void): void {
  if (isAuthenticationCancellation(error)) return;
  onError?.(error);
  handleError(error, 'authentication');
}

async function runFlow(kind: 'signIn' | 'signUp', { onSuccess, onError }: AuthenticationCallbacks) {
  try {
    await (kind === 'signIn' ? AuthService.signIn() : AuthService.signUp());
    // A failed creation is recorded by the operation and does not stop the flow.
    if (kind === 'signUp') await createUserProfile();
    const { fetched } = await fetchAllUserRelatedData();
    if (!fetched) {
      // Signed in at the provider but without a profile the app has nothing to show: the flow
      // fails rather than end at a home screen that still offers sign-in.
      await AuthService.clearUserSession();
      throw new Error(PROFILE_NOT_LOADED);
    }
    onSuccess?.();
  } catch (error) {
    handleAuthenticationError(error, onError);
  }
}

/** Sign-in and sign-up of the unified visitor profile; a success fills the user store. */
export function useAuthentication(): Authentication {
  const [isLoading, setIsLoading] = useState(false);
  const running = useRef(0);
  const run = useCallback(async (kind: 'signIn' | 'signUp', callbacks: AuthenticationCallbacks = {}) => {
    running.current += 1;
    setIsLoading(true);
    try {
      await runFlow(kind, callbacks);
    } finally {
      callbacks.onCleanup?.();
      running.current -= 1;
      if (running.current === 0) setIsLoading(false);
    }
  }, []);
  const signIn = useCallback((callbacks?: AuthenticationCallbacks) => run('signIn', callbacks), [run]);
  const signUp = useCallback((callbacks?: AuthenticationCallbacks) => run('signUp', callbacks), [run]);
  return useMemo(() => ({ isLoading, signIn, signUp }), [isLoading, signIn, signUp]);
}
