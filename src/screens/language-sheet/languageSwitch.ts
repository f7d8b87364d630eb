import { StorageKey } from '#/config/StorageKey';
import type { Copy } from '#/localisation/Copy';
import { appRestart } from '#/platform/app-restart';
import { showAlert } from '#/platform/alert';
import { storage } from '#/platform/storage';
import { getACSLocaleInfo, usePiiStore } from '#/stores/usePiiStore';

/** Asks before a language change: the new language applies only after a restart. */
export function showLanguageAlert(
  copy: Copy,
  { onRestart, onCancel }: { onRestart: () => void; onCancel: () => void },
): void {
  showAlert({
    title: copy.alerts.languageRestart.title,
    message: copy.alerts.languageRestart.body,
    buttons: [
      { text: copy.general.cta.restart, onPress: onRestart },
      { text: copy.general.cta.cancel, style: 'cancel', onPress: onCancel },
    ],
  });
}

/** The marketing platform's language label and locale for the chosen language. */
export function writePiiLanguage(language: string): void {
  const { language: label, locale } = getACSLocaleInfo(language);
  const { setLanguage, setLocale } = usePiiStore.getState();
  setLanguage(label);
  setLocale(locale);
}

/** Makes the splash gate hand the personal data to the marketing platform at its next run. */
export function storeShouldSendPii(): Promise<void> {
  return storage.setItem(StorageKey.SHOULD_SEND_PII, JSON.stringify(true)).catch(() => {
    console.warn('Could not store the personal-data flag');
  });
}

/**
 * Writes the personal-data store's current state in the store's own format. The store saves itself
 * after each change without a way to wait for it; a restart must not overtake that save.
 */
export async function flushPiiStore(): Promise<void> {
  const { name, storage: persistStorage, partialize, version } = usePiiStore.persist.getOptions();
  if (!name || !persistStorage) return;
  const state = usePiiStore.getState();
  try {
    await persistStorage.setItem(name, {
      state: partialize ? partialize(state) : state,
      version: version ?? 0,
    });
  } catch {
    console.warn('Could not store the personal data');
  }
}

/**
 * Restarts once every write has settled, so the next start reads the new language, its layout
 * direction and the personal data. A failed write is not a reason to stay: each one has logged
 * its own line already.
 */
export async function restartAfterWrites(writes: readonly Promise<void>[]): Promise<void> {
  await Promise.all(writes);
  try {
    await appRestart.restart();
  } catch (error) {
    console.error('Could not restart the app', error);
  }
}
