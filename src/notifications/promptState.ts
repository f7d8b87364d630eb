import { StorageKey } from '#/config/StorageKey';
import { pushService } from '#/platform/push';
import { storage } from '#/platform/storage';
import { usePiiStore } from '#/stores/usePiiStore';

import { hasUserPermission } from './hasUserPermission';
import { parseStoredNumber, shouldPrompt } from './promptRules';

// Decisions and dismissals read and write the same count: run one at a time, in call order, so
// two quick dismissals count two and a decision never copies a count a dismissal is replacing.
let queue: Promise<unknown> = Promise.resolve();

function inOrder<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task);
  queue = run.catch(() => undefined);
  return run;
}

async function readCount(): Promise<number> {
  return parseStoredNumber(await storage.getItem(StorageKey.NOTIFCATIONS_PROMPT_COUNT)) ?? 0;
}

async function decide(): Promise<void> {
  const store = usePiiStore.getState();
  try {
    const count = await readCount();
    store.setNotificationConsentPromptCount(count);
    const hadSession = await storage.getItem(StorageKey.HAD_SESSION);
    const acceptedOnAndroid = await storage.getItem(StorageKey.NOTIFICATIONS_ACCEPTED_ON_ANDROID);
    const hasPermission = await hasUserPermission();
    const deniedAt = parseStoredNumber(await storage.getItem(StorageKey.NOTIFICATIONS_DENIED_TIMESTAMP));
    const prompt = shouldPrompt({
      platform: pushService.getPlatform(),
      hadSession,
      acceptedOnAndroid,
      hasPermission,
      deniedAt,
      count,
      now: Date.now(),
    });
    if (!prompt) await storage.setItem(StorageKey.HAD_SESSION, JSON.stringify(true));
    store.setShouldPromptForNotificationsConsent(prompt);
  } catch (error) {
    // Without the stored facts nobody is asked.
    console.warn('Could not decide on the notification prompt', error);
    store.setShouldPromptForNotificationsConsent(false);
  }
}

async function deny(): Promise<void> {
  const store = usePiiStore.getState();
  try {
    const count = (await readCount()) + 1;
    await storage.setItem(StorageKey.NOTIFCATIONS_PROMPT_COUNT, JSON.stringify(count));
    await storage.setItem(StorageKey.NOTIFICATIONS_DENIED_TIMESTAMP, JSON.stringify(Date.now()));
    store.setNotificationConsentPromptCount(count);
  } catch (error) {
    console.warn('Could not store the notification prompt dismissal', error);
  }
  // The sheet goes whatever storage did.
  store.setShouldPromptForNotificationsConsent(false);
}

/** Decides whether the consent prompt is due and sets the store's flag. */
export function runPromptDecision(): Promise<void> {
  return inOrder(decide);
}

/** Counts one dismissal of the sheet and clears the prompt flag. */
export function denyPrompt(): Promise<void> {
  return inOrder(deny);
}
