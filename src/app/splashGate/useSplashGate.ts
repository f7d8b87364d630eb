import { useCallback, useEffect, useReducer, useRef } from 'react';

import { useApiErrorAlert } from '#/api/useApiErrorAlert';
import { useStoredDataMigration } from '#/app/migration/useStoredDataMigration';
import { useFetchContent } from '#/app/prefetch/useFetchContent';
import { FeatureToggle } from '#/config/featureToggles/FeatureToggle';
import { checkAppVersion } from '#/config/version/appVersion';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import type { StartUpGateView } from '#/hooks/startUp/StartUpGate';
import { useAppState } from '#/hooks/useAppState';
import { markStartUp } from '#/platform/start-up-marks/markStartUp';
import { useFeatureToggles } from '#/stores/useFeatureToggles';
import { sendPiiData } from '#/stores/usePiiStore';

import { leaveSplash } from './leaveSplash';
import { canLeaveSplash, initialSplashGateState, splashGateReducer } from './splashGateState';
import { useLoginCapEffect } from './useLoginCapEffect';

/**
 * The start-up gate behind the splash: migrates stored data, checks the app version, prefetches
 * the content every first screen reads, then replaces the splash with sign-in or the tabs.
 */
export function useSplashGate(): StartUpGateView {
  const navigation = useStackNavigation();
  const hasCompletedMigration = useStoredDataMigration();
  const shouldShowAuthenticationScreen = useLoginCapEffect();
  const {
    isConnected,
    isLoading,
    isFetching,
    hasError,
    errorUpdateCount,
    hasData,
    data,
    setShouldStartToFetch,
    refetch,
  } = useFetchContent();
  const [gate, dispatch] = useReducer(splashGateReducer, initialSplashGateState);
  const { showApiErrorAlert } = useApiErrorAlert();
  const leaving = useRef(false);

  useEffect(() => markStartUp('splash-mounted'), []);
  useEffect(() => {
    if (hasCompletedMigration) markStartUp('migration-done');
    if (hasData) markStartUp('documents-ready');
  }, [hasCompletedMigration, hasData]);

  useEffect(() => {
    if (!data.configsData) return;
    markStartUp('configuration-ready');
    const answer = checkAppVersion(data.configsData);
    dispatch({ type: 'versionChecked', answer });
    if (answer === 'none') setShouldStartToFetch(true);
  }, [data.configsData, setShouldStartToFetch]);

  const dismissUpdate = useCallback(() => {
    dispatch({ type: 'updateDismissed' });
    setShouldStartToFetch(true);
  }, [setShouldStartToFetch]);

  // Keyed on the count of failed runs as well: a request that already holds a document stays in
  // error while it runs again, so the error flag alone would not bring the alert back after a
  // second failed Retry. Nothing shows while a run is still going.
  useEffect(() => {
    if (isConnected === true && hasError && !isFetching) showApiErrorAlert(refetch);
  }, [isConnected, hasError, isFetching, errorUpdateCount, showApiErrorAlert, refetch]);

  useAppState(
    useCallback(() => {
      if (isConnected === true) refetch();
    }, [isConnected, refetch]),
  );

  const ready = canLeaveSplash({ hasData, hasError, isLoading, hasCompletedMigration, gate });
  useEffect(() => {
    if (!ready || leaving.current) return;
    leaving.current = true;
    markStartUp('splash-leave');
    void leaveSplash({
      unifiedProfileEnabled: useFeatureToggles.getState().isFeatureToggleEnabled(FeatureToggle.UnifiedProfile),
      shouldShowAuthenticationScreen,
      sendPiiData,
      replace: (route) => navigation.replace(route),
    });
  }, [ready, shouldShowAuthenticationScreen, navigation]);

  const showUpdate = isConnected === true && (gate.forcedUpdate || gate.offeredUpdate);
  return {
    isConnected,
    showUpdate,
    dismissUpdate: gate.offeredUpdate ? dismissUpdate : undefined,
    // Counted only while the documents are on their way: offline, an update card or the error
    // alert each say what is going on already.
    isWaitingForDocuments: isConnected === true && isFetching && !ready && !showUpdate,
    refetch,
  };
}
