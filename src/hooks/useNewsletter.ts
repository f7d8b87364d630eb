/*
 * Keeps the newsletter subscription flag in step between device storage and the user store, and
 * runs the sign-up form's request. Storage leads: a save writes there first and then reads the
 * value back into the store, from which components take the flag. On mount the hook repeats that
 * read and then copies the stored email and first name into its own state. An accepted sign-up
 * updates the store, sends the data, saves the flag and logs the event before it tells the caller.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent, SCREEN_NAME_TEMPLATE } from '#/analytics/AnalyticsEvent';
import { fillEventName } from '#/analytics/fillEventName';
import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import { useNewsletterSignUp } from '#/api/exchanges/newsletter';
import { StorageKey } from '#/config/StorageKey';
import { useLanguage } from '#/localisation/LanguageContext';
import { crashReporter } from '#/platform/crash-reporter';
import { storage } from '#/platform/storage';
import { sendPiiData, usePiiStore } from '#/stores/usePiiStore';

export interface PostSubscriptionArgs {
  firstName: string;
  email: string;
  onSuccess?: () => void;
  onError?: (error: unknown) => void;
}

export interface Newsletter {
  /** This caller's sign-up is in flight. */
  isLoading: boolean;
  hasSubscription: boolean;
  saveNewsletterSubscription: (value: boolean) => Promise<void>;
  storedEmail?: string;
  storedFirstName?: string;
  postSubscription: (args: PostSubscriptionArgs) => void;
}

/** The storage key is the source of the flag: every value read there overwrites the store's. */
async function readSubscriptionFlag(): Promise<void> {
  try {
    const text = await storage.getItem(StorageKey.HAS_NEWSLETTER_SUBSCRIPTION);
    // A key that was never written leaves the store's flag as it is. So does JSON that is not a
    // boolean: "true" sets the flag, while "1" parses but is ignored, and malformed text throws
    // and is only logged.
    if (text === null) return;
    const value: unknown = JSON.parse(text);
    if (typeof value === 'boolean') usePiiStore.getState().setHasNewsletterSubscription(value);
  } catch (error) {
    crashReporter.log(`Newsletter flag not read: ${String(error)}`);
  }
}

export async function saveNewsletterSubscription(value: boolean): Promise<void> {
  try {
    await storage.setItem(StorageKey.HAS_NEWSLETTER_SUBSCRIPTION, JSON.stringify(value));
  } catch (error) {
    crashReporter.log(`Newsletter flag not written: ${String(error)}`);
  }
  // Runs after a failed write too, so the store then follows the value storage still holds, not
  // the one asked for.
  await readSubscriptionFlag();
}

export function useNewsletter(): Newsletter {
  const hasSubscription = usePiiStore((state) => state.isSubscribedToNewsletter);
  const [storedEmail, setStoredEmail] = useState<string>();
  const [storedFirstName, setStoredFirstName] = useState<string>();
  const { signUp, isPending } = useNewsletterSignUp();
  const { screenName, screenType } = useAnalyticsData();
  const { language } = useLanguage();

  const isMountedRef = useRef(true);
  useEffect(() => {
    // Set again here because an effect can run a second time on the same instance after its
    // cleanup, as React's Strict Mode does in development; the ref would otherwise stay false.
    isMountedRef.current = true;
    let cancelled = false;
    void (async () => {
      await readSubscriptionFlag();
      if (cancelled) return;
      // A one-time copy, taken without a subscription to the store: details saved by a later
      // sign-up do not change these two values while the component stays mounted.
      const { email, firstName } = usePiiStore.getState();
      setStoredEmail(email);
      setStoredFirstName(firstName);
    })();
    return () => {
      cancelled = true;
      isMountedRef.current = false;
    };
  }, []);

  const postSubscription = useCallback(
    ({ firstName, email, onSuccess, onError }: PostSubscriptionArgs) => {
      signUp(firstName, email, {
        // What the server accepted is kept even after the form has gone; only the caller's own
        // reaction (a toast, closing a sheet) needs the caller still there.
        onSuccess: async () => {
          const pii = usePiiStore.getState();
          pii.setFirstName(firstName);
          pii.setEmail(email);
          await sendPiiData();
          // Not awaited, so onSuccess can run before hasSubscription has turned true.
          void saveNewsletterSubscription(true);
          Analytics.logEvent(
            fillEventName(AnalyticsEvent.essentials.newsletter.subscribe, [SCREEN_NAME_TEMPLATE, screenName]),
            { screen_name: screenName, screen_type: screenType, language },
          );
          if (isMountedRef.current) onSuccess?.();
        },
        onError: (error) => {
          if (isMountedRef.current) onError?.(error);
        },
      });
    },
    [signUp, screenName, screenType, language],
  );

  return {
    isLoading: isPending,
    hasSubscription,
    saveNewsletterSubscription,
    storedEmail,
    storedFirstName,
    postSubscription,
  };
}
