import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { ActivityIndicator, Image, View } from 'react-native';

import { useApiErrorAlert } from '#/api/useApiErrorAlert';
import { useStoredDataMigration } from '#/app/migration/useStoredDataMigration';
import { markStartUp } from '#/platform/start-up-marks/markStartUp';
import { useFetchContent } from '#/app/prefetch/useFetchContent';
import { checkAppVersion } from '#/config/version/appVersion';
import { FeatureToggle } from '#/config/featureToggles/FeatureToggle';
import { useRamadanEvents } from '#/hooks/data/useSeasonalEvents';
import { useAppState } from '#/hooks/useAppState';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { openWRStore } from '#/linking/openWRStore';
import { useCopy } from '#/localisation/LanguageContext';
import { useFeatureToggles } from '#/stores/useFeatureToggles';
import { sendPiiData } from '#/stores/usePiiStore';
import { SEASONAL_LETTERING_PICTURE } from '#/ui-library/components/startUpFlag/startUpPictures';
import { WRAnimatedBackground } from '#/ui-library/components/WRAnimatedBackground/WRAnimatedBackground';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { SVGLogoMain } from '#/ui-library/icons/SVGLogoMain';
import { Colors } from '#/ui-library/tokens';

import { AppUpdateModal } from './components/AppUpdateModal';
import { NoInternetModal } from './components/NoInternetModal';
import { SlowLoadingModal } from './components/SlowLoadingModal';
import { useLoginCapEffect } from './hooks/useLoginCapEffect';
import { useSlowStartUpNotice } from './hooks/useSlowStartUpNotice';
import { leaveSplash } from './leaveSplash';
import { canLeaveSplash, initialSplashGateState, splashGateReducer } from './splashGateState';
import { styles } from './SplashScreen.styles';

/**
 * The start-up gate: migrates stored data, checks the app version, prefetches the content every
 * first screen reads, then replaces itself with sign-in or the tabs.
 */
export function SplashScreen() {
  const navigation = useStackNavigation();
  const { copy } = useCopy();
  const eid = useFeatureToggles((s) => s.isFeatureToggleEnabled(FeatureToggle.Eid));
  const ramadan = useFeatureToggles((s) => s.isFeatureToggleEnabled(FeatureToggle.Ramadan));
  // Mounted here so the events request starts with the gate, ahead of the configuration.
  const { shouldProvideRamadanForAudience: audience } = useRamadanEvents();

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
  // Counted only while the documents are on their way: offline, an update card or the error
  // alert each say what is going on already.
  const slow = useSlowStartUpNotice(isConnected === true && isFetching && !ready && !showUpdate, refetch);

  return (
    <View style={styles.screen} testID="splash-screen">
      <StatusBar style="light" />
      <WRAnimatedBackground shouldShowRamadan={(eid || ramadan) && audience} />
      <View style={styles.column}>
        <SVGLogoMain color={Colors.WHITE} />
        {ramadan && audience ? <Image source={SEASONAL_LETTERING_PICTURE} style={styles.lettering} /> : null}
        <WRText variant={TextVariants.HEADER2} color={Colors.WHITE} style={styles.welcome}>
          {copy.splash.welcomeLabel}
        </WRText>
        <ActivityIndicator color={Colors.WHITE} style={styles.spinner} />
        {isConnected === false ? <NoInternetModal /> : null}
        {showUpdate ? (
          <AppUpdateModal onUpdate={openWRStore} onDismiss={gate.offeredUpdate ? dismissUpdate : undefined} />
        ) : null}
        {slow.isSlow ? <SlowLoadingModal onRetry={slow.retry} /> : null}
      </View>
    </View>
  );
}
