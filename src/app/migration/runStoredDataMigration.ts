import { Platform } from 'react-native';

import { getAppVersionAndBuild } from '#/config/version/appVersion';
import { StorageKey } from '#/config/StorageKey';
import { PRIMARY_CURRENCY } from '#/data/currencies/currencyTables';
import { hasUserPermission } from '#/notifications/hasUserPermission';
import { storage } from '#/platform/storage';
import { getACSLocaleInfo, sendPiiData, usePiiStore } from '#/stores/usePiiStore';

export interface MigrationDependencies {
  language: string;
  platform: string;
  versionAndBuild: string;
  hasUserPermission(): Promise<boolean>;
  sendPiiData(): Promise<void>;
}

const defaults = (language: string): MigrationDependencies => ({
  language,
  platform: Platform.OS,
  versionAndBuild: getAppVersionAndBuild(),
  hasUserPermission,
  sendPiiData,
});

/** One step; a failure is logged and the next step still runs, so the splash gate never hangs. */
async function step(name: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    console.warn(`Stored-data migration: ${name} failed`, error);
  }
}

/**
 * Brings the personal-data store up to date at every start: takes over the name and e-mail older
 * versions kept under plain keys, fills locale, consent and currency where never set, records this
 * version, then hands the record to the marketing platform. Plain keys are never removed.
 */
export async function runStoredDataMigration(
  language: string,
  overrides: Partial<MigrationDependencies> = {},
): Promise<void> {
  const deps = { ...defaults(language), ...overrides };
  const store = () => usePiiStore.getState();

  await step('name and e-mail', async () => {
    const firstName = await storage.getItem(StorageKey.FIRST_NAME);
    const email = await storage.getItem(StorageKey.EMAIL);
    const [storedName, storedEmail] = [await store().getFirstName(), await store().getEmail()];
    if (!storedName && !storedEmail && firstName && email) {
      store().setFirstName(firstName);
      store().setEmail(email);
    }
  });

  await step('language and locale', async () => {
    const [storedLanguage, storedLocale] = [await store().getLanguage(), await store().getLocale()];
    if (!storedLanguage || !storedLocale) {
      const info = getACSLocaleInfo(deps.language);
      store().setLanguage(info.language);
      store().setLocale(info.locale);
    }
  });

  await step('notification consent', async () => {
    const permitted = await deps.hasUserPermission();
    const stored = await store().getHasPermission();
    const neverDecided = stored === undefined;
    let applies = false;
    if (deps.platform === 'ios') applies = permitted && neverDecided;
    if (deps.platform === 'android') {
      const accepted = await storage.getItem(StorageKey.NOTIFICATIONS_ACCEPTED_ON_ANDROID);
      applies = permitted && neverDecided && Boolean(accepted);
    }
    if (applies) {
      store().setHasPermission(true);
      store().setIsSubscribedToEvents(true);
      store().setIsSubscribedToOffers(true);
      store().setIsSubscribedToAttractions(true);
    }
  });

  await step('currency', async () => {
    if (!(await store().getCurrency())) store().setCurrency(PRIMARY_CURRENCY.code);
  });

  await step('version history', async () => {
    const history = await store().getAppVersionHistory();
    if (!history.includes(deps.versionAndBuild)) {
      store().setAppVersionHistory([...history, deps.versionAndBuild]);
    }
  });

  await step('hand-off', () => deps.sendPiiData());
}
