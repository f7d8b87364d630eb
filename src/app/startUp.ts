import { Analytics } from '#/analytics/Analytics';
import { StorageKey } from '#/config/StorageKey';
import type { Copy } from '#/localisation/Copy';
import { convertFlatToNested } from '#/localisation/convertFlatToNested';
import { initApplanga, type LogLine } from '#/localisation/initApplanga';
import { isLanguage, type Language } from '#/data/languages/Language';
import { initNotifications } from '#/notifications/initNotifications';
import { rtlManager } from '#/platform/rtl';
import { splashScreen } from '#/platform/splash';
import { storage } from '#/platform/storage';
import { useCurrenciesStore } from '#/stores/useCurrencyStore';

export interface StartUpState {
  language?: Language;
  copy?: Copy;
  copyEN?: Copy;
  shouldPromptLanguageScreen: boolean;
}

export interface StartUpCallbacks {
  setShouldPromptLanguageScreen(value: boolean): void;
  setLanguage(language: Language): void;
  setCopy(copy: Copy): void;
  setCopyEN(copy: Copy): void;
}

let processServicesStarted = false;

/**
 * Analytics and the push listeners belong to the process, not to a run of the start-up: a second
 * run (after a logger link) must not register the listeners twice.
 */
function startProcessServices(): void {
  if (processServicesStarted) return;
  processServicesStarted = true;
  Analytics.init();
  initNotifications();
}

/** Only for tests that exercise a fresh process. */
export function resetProcessServicesForTests(): void {
  processServicesStarted = false;
}

async function readStoredLanguage(): Promise<string | null> {
  try {
    return await storage.getItem(StorageKey.LANGUAGE);
  } catch {
    // Without this the app would stay on the backdrop for ever.
    console.warn('Could not read the stored language; using the device default');
    return null;
  }
}

// A catalogue handed over again unchanged (or English as both copies) converts once.
const converted = new WeakMap<Record<string, string>, Copy>();
function toCopy(map: Record<string, string>): Copy {
  let copy = converted.get(map);
  if (!copy) {
    copy = convertFlatToNested(map) as unknown as Copy;
    converted.set(map, copy);
  }
  return copy;
}

/** One run of the start-up sequence. `log` is given only for the logged variant. */
export async function runStartUp(
  defaultLanguage: Language,
  callbacks: StartUpCallbacks,
  log?: LogLine,
): Promise<void> {
  log?.('1. useAppInit - logging init');
  await rtlManager.load();
  const stored = await readStoredLanguage();
  log?.(`2. storedLanguage is ${stored ?? 'null'}`);
  const hasStoredLanguage = isLanguage(stored);
  callbacks.setShouldPromptLanguageScreen(!hasStoredLanguage);
  log?.(`3. setShouldPromptLanguageScreen triggered with ${!hasStoredLanguage}`);
  const language = hasStoredLanguage ? stored : defaultLanguage;
  log?.(`4. languageToSet is ${language}`);
  callbacks.setLanguage(language);
  log?.(`5. setLanguage triggered with ${language}`);

  // The logged variant only ever runs second, after the services have started: its lines are
  // written at every run, whether this run started them or found them running.
  startProcessServices();
  log?.('6. Analytics initialised');
  log?.('7. Notifications initialised');

  await initApplanga(
    (flatCopy, flatCopyEN) => {
      const copy = toCopy(flatCopy);
      log?.(`7.5 retrieved nestedCopy: ${JSON.stringify(copy, null, 2)}`);
      const copyEN = toCopy(flatCopyEN);
      log?.(`7.6 retrieved nestedEnglishCopy: ${JSON.stringify(copyEN, null, 2)}`);
      callbacks.setCopy(copy);
      log?.('7.7 setCopy called with nestedCopy');
      callbacks.setCopyEN(copyEN);
      log?.('7.8 setCopyEN called with nestedEnglishCopy');
    },
    language,
    log,
  );
  log?.('8. Applanga initialised');
  // Restores the stored exchange rates so prices can be converted on the first screens.
  useCurrenciesStore
    .getState()
    .read()
    .catch(() => console.warn('Could not read the stored exchange rates'));
  log?.('9. State stores initialised');

  void splashScreen.hide();
  log?.('10. Native splash hide called');
}
