import { useCallback, useRef } from 'react';

import { QueryKey } from '#/api/QueryKey';
import { useApiMutation } from '#/api/useApiMutation';

export interface NewsletterSignUp {
  firstName: string;
  email: string;
}

/** The name as typed and the address in lower case, in this order. */
export function buildNewsletterBody(firstName: string, email: string): NewsletterSignUp {
  return { firstName, email: email.toLowerCase() };
}

export interface NewsletterCallbacks {
  onSuccess?: () => void;
  onError?: (error: unknown) => void;
}

/** Starts the sign-up; a start while one is in flight is ignored so the form cannot post twice. */
export function useNewsletterSignUp() {
  const { isPending, mutate } = useApiMutation<unknown, NewsletterSignUp>(QueryKey.NEWSLETTER);
  // A ref, not `isPending`: two presses within one render would both still see "not pending".
  const inFlightRef = useRef(false);
  const signUp = useCallback(
    (firstName: string, email: string, callbacks: NewsletterCallbacks = {}) => {
      if (inFlightRef.current) return;
      inFlightRef.current = true;
      mutate(buildNewsletterBody(firstName, email), {
        onSuccess: () => callbacks.onSuccess?.(),
        onError: (error) => callbacks.onError?.(error),
        onSettled: () => {
          inFlightRef.current = false;
        },
      });
    },
    [mutate],
  );
  return { signUp, isPending };
}
