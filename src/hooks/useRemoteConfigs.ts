import { useEffect } from 'react';

import { remoteConfig } from '#/platform/remote-config';
import { useFeatureToggles, whenFeatureTogglesHydrated } from '#/stores/useFeatureToggles';

import { featureTogglesDefaultLocalState } from '#/config/featureToggles/FeatureToggle';
import { handleFetchResult } from '#/config/featureToggles/handleFetchResult';

// Milliseconds, not seconds: every start fetches rather than reusing a cached fetch.
export const REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL = 300;

/**
 * One start-up pass over the service. Any failure ends it quietly: the toggles keep the stored
 * copy and nothing is retried during this run.
 */
export async function runRemoteConfigs(): Promise<void> {
  try {
    await remoteConfig.setMinimumFetchIntervalMillis(REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL);
    await remoteConfig.setDefaults(featureTogglesDefaultLocalState);
    const fetchResult = await remoteConfig.fetchAndActivate();
    await whenFeatureTogglesHydrated();
    handleFetchResult(fetchResult, useFeatureToggles.getState().resetPersistedToggles);
  } catch {
    console.warn('Remote configuration could not be fetched; keeping the stored toggles');
  }
}

let hasRun = false;

/** Starts the remote-configuration fetch once per app run, after the root first renders. */
export function useRemoteConfigs(): void {
  useEffect(() => {
    if (hasRun) return;
    hasRun = true;
    void runRemoteConfigs();
  }, []);
}
