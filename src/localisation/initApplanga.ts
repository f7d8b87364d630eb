import type { CopyMap } from '#/data/copy/CopyMap';
import { crashReporter, errorText } from '#/platform/crash-reporter';
import { localisationService } from '#/platform/localisation-service';
import type { CatalogueMap, LocalisationService } from '#/platform/localisation-service';

import { englishCatalogue, loadBuiltInCatalogue } from './catalogues/loadBuiltInCatalogue';
import { getLanguageForAppLanga } from './copyHelpers';

export type OnCopy = (copy: CopyMap, copyEN: CopyMap) => void;
export type LogLine = (line: string) => void;

function stringify(error: unknown): string {
  try {
    return JSON.stringify(error, Object.getOwnPropertyNames(error ?? {}), 2);
  } catch {
    return String(error);
  }
}

/**
 * Loads the copy of `language` beside English: hands over the built-in catalogues after the
 * service's update step, and the service's catalogues again whenever they arrive. Resolves after the
 * first hand-over; the service's failures never reject it.
 */
export async function initApplanga(
  onCopy: OnCopy,
  language: string,
  log?: LogLine,
  service: LocalisationService = localisationService,
): Promise<void> {
  const builtIn = { copy: await loadBuiltInCatalogue(language), copyEN: englishCatalogue };
  let current = builtIn;
  log?.('7.1 initApplanga function');

  const onError = (error: unknown) => {
    log?.(`7.7 Applanga error block, using localMap as localisedMap, error: ${errorText(error)}`);
    log?.(`7.7.1 Applanga error block, stringified error: ${stringify(error)}`);
    crashReporter.recordError(error);
    log?.(`7.8 FirebaseCrashlytics recordError called with error: ${errorText(error)}`);
  };

  // A delivery the receiver cannot take (a malformed answer from the service) must not leave the
  // app without copy: the built-in pair is handed over instead and the failure recorded.
  const handOver = () => {
    try {
      onCopy(current.copy, current.copyEN);
    } catch (error) {
      onError(error);
      current = builtIn;
      onCopy(current.copy, current.copyEN);
    }
  };

  try {
    service.setLanguage(getLanguageForAppLanga(language));
    const answer = await service.update();
    log?.(`7.2 Applanga update called with: ${String(answer)}`);
    const request: CatalogueMap =
      language === 'en'
        ? { en: builtIn.copyEN }
        : { en: builtIn.copyEN, [language]: builtIn.copy };
    log?.(`7.3 Applanga calling localizeMap with -> ${Object.keys(request).join(',')}`);
    service
      .localizeMap(request)
      .then((localised) => {
        log?.(
          `7.3 Applanga localizeMap called with localMap, result: ${Object.keys(localised).join(',')}`,
        );
        const copy = localised[language];
        const copyEN = localised.en;
        if (!copy || !copyEN) throw new Error('Localised copy is missing a requested language');
        current = { copy, copyEN };
        log?.('7.4 callback to save new translations called');
        handOver();
      })
      .catch(onError);
  } catch (error) {
    onError(error);
  }

  log?.('7.4 callback to save local copy called');
  handOver();
}
