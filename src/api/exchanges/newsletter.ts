import { useCallback, useRef } from 'react';

import { QueryKey } from '#/api/QueryKey';
import { getHttpStatus, isNoAnswerError } from '#/api/postHttp';
import { useApiMutation } from '#/api/useApiMutation';

export interface NewsletterSignUp {
  firstName: string;
  email: string;
}

/** The name as typed and the address in lower case, in this order. */
export function buildNewsletterBody(firstName: string, email: string): NewsletterSignUp {
  return { firstName, email: email.toLowerCase() };
}

/** What went wrong with a sign-up, as the form tells it to the visitor. */
export type NewsletterFailure = 'invalidEmail' | 'offline' | 'server';

/**
 * The server refusing the address (400, 422) is the visitor's to fix; no answer at all is the
 * connection; anything else is ours, and pressing again later may work.
 */
export function getNewsletterFailure(error: unknown): NewsletterFailure {
  if (isNoAnswerError(error)) return 'offline';
  const status = getHttpStatus(error);
  if (status === 400 || status === 422) return 'invalidEmail';
  return 'server';
}

export interface NewsletterCallbacks {
  onSuccess?: () => void | Promise<void>;
  onError?: (error: unknown) => void;
}

/**
 * Starts the sign-up; a start while one is in flight is ignored so the form cannot post twice.
 * The callbacks run whether or not the caller is still mounted: a sign-up the server accepted
 * must be remembered even when the visitor has already left the form.
 */
export function useNewsletterSignUp() {
  const { isPending, mutateAsync } = useApiMutation<unknown, NewsletterSignUp>(QueryKey.NEWSLETTER);
  // A ref, not `isPending`: two presses within one render would both still see "not pending".
  const inFlightRef = useRef(false);
  const signUp = useCallback(
    (firstName: string, email: string, callbacks: NewsletterCallbacks = {}) => {
      if (inFlightRef.current) return;
      inFlightRef.current = true;
      mutateAsync(buildNewsletterBody(firstName, email))
        .then(
          () => callbacks.onSuccess?.(),
          (error: unknown) => callbacks.onError?.(error),
        )
        .finally(() => {
          inFlightRef.current = false;
        });
    },
    [mutateAsync],
  );
  return { signUp, isPending };
}
