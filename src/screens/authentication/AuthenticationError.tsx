/*
 * Shows the page a failed flow ends on, inside the layout it shares with the sign-in screen.
 * Mounting logs one screen view, and both buttons log their click before they navigate. Those
 * clicks go through one helper, which sends the English text beside the text the reader saw.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useCopy, useLanguage } from '#/localisation/LanguageContext';
import { Screens } from '#/navigation/Screens';
import { WRPrimaryButton } from '#/ui-library/components/WRPrimaryButton/WRPrimaryButton';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { SVGAttention } from '#/ui-library/icons/SVGAttention';
import { Colors } from '#/ui-library/tokens';

import { AuthenticationLayout } from './components/AuthenticationLayout';
import { cardStyles as styles } from './components/authenticationCard.styles';

/**
 * The layout builds the skip button's id from the screen id plus '.skip', so Skip has to stay
 * equal to Screen with that ending.
 */
export const AuthenticationErrorTestID = {
  Screen: 'authentication-error',
  TryAgain: 'authentication-error.try-again',
  Skip: 'authentication-error.skip',
} as const;

const SCREEN = Screens.AUTHENTICATION_ERROR;
const events = AnalyticsEvent.unifiedProfile.authenticationErrorScreen;

/** A failed sign-in or sign-up: try again on the sign-in page below, or go on without an account. */
export function AuthenticationError() {
  const navigation = useStackNavigation();
  const { copy, copyEN } = useCopy();
  const { language } = useLanguage();
  const { getBreadcrumbs } = useAnalyticsData();
  const screenType = Analytics.getScreenTypeByScreenName(SCREEN);

  // The empty dependency list ties the view to mounting: a later re-render, even with another
  // language, logs nothing more.
  useEffect(() => {
    Analytics.logNavigation(SCREEN, {
      breadcrumbs: getBreadcrumbs(),
      language,
      adobe_event_name: SCREEN,
      screen_name: SCREEN,
      screen_type: screenType,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const log = (name: string, textEN: string, text: string) =>
    Analytics.logEvent(name, { language, screen_name: SCREEN, screen_type: screenType, click_text: textEN, click_text_locale: text });

  return (
    <AuthenticationLayout
      testID={AuthenticationErrorTestID.Screen}
      skipTitle={copy.launch.personalization.skipButton}
      onSkip={() => {
        log(events.buttonSkip, copyEN.launch.personalization.skipButton, copy.launch.personalization.skipButton);
        // Replace swaps this route only. Opened over the sign-in screen, it leaves that screen in
        // the stack under the tabs.
        navigation.replace(Screens.BOTTOM_NAV);
      }}
    >
      <SVGAttention color={Colors.MAROON} style={styles.attention} />
      <WRText variant={TextVariants.HEADER4} color={Colors.TINT2} style={styles.text} accessibilityRole="alert">
        {copy.authentication.error}
      </WRText>
      <View style={styles.hairline} />
      <WRPrimaryButton
        title={copy.authentication.tryAgain}
        onPress={() => {
          log(events.tryAgain, copyEN.authentication.tryAgain, copy.authentication.tryAgain);
          // The sign-in screen is still mounted below, so this returns to it and its mount effect,
          // with the time stamp and screen view, does not run again.
          navigation.navigate(Screens.AUTHENTICATION);
        }}
        style={styles.tryAgain}
        testID={AuthenticationErrorTestID.TryAgain}
      />
    </AuthenticationLayout>
  );
}
