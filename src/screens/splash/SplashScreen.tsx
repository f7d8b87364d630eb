/*
 * Draws the start-up screen from state held elsewhere: feature toggles and the seasonal audience
 * choose the decoration, and the start-up gate says which notice to lay over it. The gate's
 * waiting flag and refetch pass through useSlowStartUpNotice, which adds the timing and a retry of
 * its own. Nothing here navigates; the component only reflects the gate and hands presses back to
 * it.
 */
import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, Image, View } from 'react-native';

import { FeatureToggle } from '#/config/featureToggles/FeatureToggle';
import { useRamadanEvents } from '#/hooks/data/useSeasonalEvents';
import { useStartUpGate } from '#/hooks/startUp/StartUpGate';
import { openWRStore } from '#/linking/openWRStore';
import { useCopy } from '#/localisation/LanguageContext';
import { useFeatureToggles } from '#/stores/useFeatureToggles';
import { SEASONAL_LETTERING_PICTURE } from '#/ui-library/components/startUpFlag/startUpPictures';
import { WRAnimatedBackground } from '#/ui-library/components/WRAnimatedBackground/WRAnimatedBackground';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { SVGLogoMain } from '#/ui-library/icons/SVGLogoMain';
import { Colors } from '#/ui-library/tokens';

import { AppUpdateModal } from './components/AppUpdateModal';
import { NoInternetModal } from './components/NoInternetModal';
import { SlowLoadingModal } from './components/SlowLoadingModal';
import { useSlowStartUpNotice } from './hooks/useSlowStartUpNotice';
import { styles } from './SplashScreen.styles';

/**
 * The start-up gate's face: the app root's start-up sequence runs while it is mounted, and it
 * shows where the sequence stands (offline, an update to take, a slow start).
 */
export function SplashScreen() {
  const { copy } = useCopy();
  // The selector returns a boolean, so a store change re-renders this screen only when the answer
  // for this toggle flips.
  const eid = useFeatureToggles((s) => s.isFeatureToggleEnabled(FeatureToggle.Eid));
  const ramadan = useFeatureToggles((s) => s.isFeatureToggleEnabled(FeatureToggle.Ramadan));
  // Mounted here so the events request starts with the gate, ahead of the configuration.
  const { shouldProvideRamadanForAudience: audience } = useRamadanEvents();
  const { isConnected, showUpdate, dismissUpdate, isWaitingForDocuments, refetch } = useStartUpGate();
  // The notice wraps refetch: its retry fetches again and also restarts the count, so the modal
  // below must get slow.retry rather than refetch itself.
  const slow = useSlowStartUpNotice(isWaitingForDocuments, refetch);

  // Either season decorates the background, but the lettering needs Ramadan itself: with Eid on,
  // Ramadan off and a matching audience, the background is seasonal and no lettering shows. The
  // strict comparison with false keeps the no-internet card away while the connection state is
  // still undefined or null. The three notices have separate conditions, so one does not rule out
  // another.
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
          <AppUpdateModal onUpdate={openWRStore} onDismiss={dismissUpdate} />
        ) : null}
        {slow.isSlow ? <SlowLoadingModal onRetry={slow.retry} /> : null}
      </View>
    </View>
  );
}
