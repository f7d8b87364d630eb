/*
 * Offers sign-up, sign-in and skip, and moves through the stack according to how the chosen flow
 * ends. A press logs the flow's start, locks both buttons and hands three callbacks to the account
 * hook, which go on to the tabs, open the error page or unlock. While the hook reports loading, a
 * background takes the card's place, but the component stays mounted, so its lock survives the
 * swap.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { joinSequence } from '#/analytics/trackScreenView';
import { StorageKey } from '#/config/StorageKey';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useAuthentication } from '#/hooks/useAuthentication';
import { useCopy, useLanguage } from '#/localisation/LanguageContext';
import { Screens } from '#/navigation/Screens';
import { storage } from '#/platform/storage';
import { WRAnimatedBackground } from '#/ui-library/components/WRAnimatedBackground/WRAnimatedBackground';
import { WRPrimaryButton } from '#/ui-library/components/WRPrimaryButton/WRPrimaryButton';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

import { AuthenticationLayout } from './components/AuthenticationLayout';
import { cardStyles as styles } from './components/authenticationCard.styles';

export const AuthenticationScreenTestID = {
  Screen: 'authentication-screen',
  Register: 'authentication-screen.register',
  Login: 'authentication-screen.login',
  Skip: 'authentication-screen.skip',
  Running: 'authentication-screen.running',
} as const;

const SCREEN = Screens.AUTHENTICATION;
const events = AnalyticsEvent.unifiedProfile.authenticationScreen;

/**
 * The sign-in offer the splash gate leads to. Storing the time it was shown is what lets the
 * login cap pass the next starts through to the tabs; Skip goes on to them at once. A flow that
 * succeeds goes on to the tabs too, a failure opens the error page, a cancellation shows the card
 * again.
 */
export function AuthenticationScreen() {
  const navigation = useStackNavigation();
  const { copy, copyEN } = useCopy();
  const { language } = useLanguage();
  const { isLoading, signIn, signUp } = useAuthentication();
  // This state only changes how the two buttons are drawn; the ref below is what start checks.
  const [inactive, setInactive] = useState(false);
  // Two presses within one frame both see the old state; the ref sees the first.
  const busy = useRef(false);
  const screenType = Analytics.getScreenTypeByScreenName(SCREEN);

  useEffect(() => {
    // Not awaited, so a slow or failing write does not hold up the screen. The time is kept as
    // milliseconds in text form.
    storage
      .setItem(StorageKey.LAST_SHOWN_TIME_LOGIN_SCREEN, String(Date.now()))
      .catch((error: unknown) => console.log('Error saving last shown time', error));
    // The trail is given as a fixed pair of screens and comes out as 'splash>authentication'.
    Analytics.logNavigation(SCREEN, {
      breadcrumbs: joinSequence([Screens.SPLASH, SCREEN]),
      language,
      adobe_event_name: SCREEN,
      screen_name: SCREEN,
      screen_type: screenType,
    });
    // Once per showing: a language change restarts the app rather than re-rendering this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const log = (name: string, textEN: string, text: string) =>
    Analytics.logEvent(name, { language, screen_name: SCREEN, screen_type: screenType, click_text: textEN, click_text_locale: text });

  // Runs the flow for either button. The two kinds differ in texts, event names and hook function,
  // and share the lock and the navigation.
  const start = (kind: 'signIn' | 'signUp') => {
    if (busy.current) return;
    const isLogin = kind === 'signIn';
    const [textEN, text] = isLogin
      ? [copyEN.authentication.login, copy.authentication.login]
      : [copyEN.authentication.register, copy.authentication.register];
    // Logged after the lock check, so a second press adds no start event, and before the flow, so
    // a cancelled one still leaves its start.
    log(isLogin ? events.buttonSignIn : events.buttonSignUp, textEN, text);
    // Locked before the flow is called: set afterwards, it could overwrite a cleanup that had
    // already run and leave the buttons dead.
    busy.current = true;
    setInactive(true);
    void (isLogin ? signIn : signUp)({
      onSuccess: () => {
        log(isLogin ? events.successfulLogin : events.successfulRegistration, textEN, text);
        // Replace takes the sign-in screen out of the stack, so going back from the tabs cannot
        // reach it.
        navigation.replace(Screens.BOTTOM_NAV);
      },
      // Navigate keeps this screen mounted under the error page, which is what Try again returns
      // to.
      onError: () => navigation.navigate(Screens.AUTHENTICATION_ERROR),
      // The one place that releases the lock. It has to run after a failure as well as a
      // cancellation, or Try again would lead back to buttons that ignore presses.
      onCleanup: () => {
        busy.current = false;
        setInactive(false);
      },
    });
  };

  const skip = () => {
    log(events.buttonSkip, copyEN.launch.personalization.skipButton, copy.launch.personalization.skipButton);
    navigation.replace(Screens.BOTTOM_NAV);
  };

  // This early return has to stay below all the hooks, so that they run in the same order whether
  // loading or not.
  if (isLoading) {
    return (
      <View style={{ flex: 1 }} testID={AuthenticationScreenTestID.Running}>
        <WRAnimatedBackground />
      </View>
    );
  }

  // The log-in button carries its blue border only while it is active.
  return (
    <AuthenticationLayout testID={AuthenticationScreenTestID.Screen} skipTitle={copy.launch.personalization.skipButton} onSkip={skip}>
      <WRText variant={TextVariants.HEADER4} color={Colors.TINT2} style={[styles.text, styles.title]} accessibilityRole="header">
        {copy.authentication.title}
      </WRText>
      <WRPrimaryButton
        title={copy.authentication.register}
        inactive={inactive}
        onPress={() => start('signUp')}
        style={styles.button}
        testID={AuthenticationScreenTestID.Register}
      />
      <View style={styles.hairline} />
      <WRText variant={TextVariants.SMALL_BODY} color={Colors.TINT3} style={[styles.text, styles.haveAccount]}>
        {copy.authentication.haveAccount}
      </WRText>
      <WRPrimaryButton
        title={copy.authentication.login}
        inverted
        inactive={inactive}
        onPress={() => start('signIn')}
        style={[styles.button, !inactive && styles.login]}
        testID={AuthenticationScreenTestID.Login}
      />
    </AuthenticationLayout>
  );
}
