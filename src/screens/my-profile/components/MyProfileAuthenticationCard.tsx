/*
 * Draws a card with a login and a register button and runs the chosen flow from useAuthentication.
 * Both buttons go through one start function, which logs the press, blocks the pair and hands the
 * flow an onCleanup that frees them again. While the hook reports isLoading the placeholder takes
 * the card's place, but this component stays mounted, so its state and ref outlive the swap.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import { useAuthentication } from '#/hooks/useAuthentication';
import { useCopy, useLanguage } from '#/localisation/LanguageContext';
import { WRPrimaryButton } from '#/ui-library/components/WRPrimaryButton/WRPrimaryButton';
import { TextVariants, WRText } from '#/ui-library/components/WRText';
import { Colors } from '#/ui-library/tokens';

import { MyProfileAuthenticationCardPlaceholder } from './MyProfileAuthenticationCardPlaceholder';
import { styles } from './MyProfileList.styles';

const events = AnalyticsEvent.unifiedProfile.myProfileScreen;

/**
 * The signed-out user's card. A successful flow fills the user store and the screen redraws as
 * signed in; a failure or cancellation brings the card back with both buttons active.
 */
export function MyProfileAuthenticationCard() {
  const { copy, copyEN } = useCopy();
  const { language } = useLanguage();
  const { screenName, screenType } = useAnalyticsData();
  const { isLoading, signIn, signUp } = useAuthentication();
  const [inactive, setInactive] = useState(false);
  // A ref beside the state because it changes at once: a second press that arrives before the
  // redraw with inactive set still finds true here and returns.
  const busy = useRef(false);

  const start = (operation: typeof signIn, eventName: string, textEN: string, text: string) => {
    if (busy.current) return;
    // The pair of texts names the same button twice: the copyEN label whatever the language, then
    // the label on screen.
    Analytics.logEvent(eventName, { language, screen_name: screenName, screen_type: screenType, click_text: textEN, click_text_locale: text });
    busy.current = true;
    setInactive(true);
    // Nothing but onCleanup frees the buttons, so the operation has to call it on success, failure
    // and cancellation alike; otherwise both stay blocked.
    void operation({
      onCleanup: () => {
        busy.current = false;
        setInactive(false);
      },
    });
  };

  // Must stay below the hooks: an early return above one of them would change the hook order
  // between renders.
  if (isLoading) return <MyProfileAuthenticationCardPlaceholder />;

  return (
    <View style={styles.card} testID="my-profile-authentication-card">
      <WRText variant={TextVariants.HEADER4} color={Colors.TINT4} style={[styles.centred, styles.cardTitle]}>
        {copy.profile.customize}
      </WRText>
      <WRPrimaryButton
        title={copy.authentication.login}
        inactive={inactive}
        onPress={() => start(signIn, events.buttonSignIn, copyEN.authentication.login, copy.authentication.login)}
        testID="my-profile-authentication-card.login"
      />
      <View style={styles.divider} />
      <WRText variant={TextVariants.SMALL_BODY} color={Colors.TINT3} style={[styles.centred, styles.noAccount]}>
        {copy.profile.noAccount}
      </WRText>
      <WRPrimaryButton
        title={copy.authentication.register}
        inverted
        inactive={inactive}
        style={!inactive && styles.registerBorder}
        onPress={() => start(signUp, events.buttonSignUp, copyEN.authentication.register, copy.authentication.register)}
        testID="my-profile-authentication-card.register"
      />
    </View>
  );
}
