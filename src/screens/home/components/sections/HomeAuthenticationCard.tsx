import { useRef, useState } from 'react';
import { View } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { useAuthentication } from '#/hooks/useAuthentication';
import { useUserStore } from '#/stores/useUserStore';
import { WRPrimaryButton } from '#/ui-library/components/WRPrimaryButton/WRPrimaryButton';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens/Colors';

import { personalCardStyles as styles } from './personalCards.styles';
import { clickPayload, useSectionContext } from './useSectionContext';

/**
 * The signed-out user's card with Log in and Sign up. One flow at a time: both buttons stay
 * inactive until it has ended, however it ends; success shows itself through the user store.
 */
export function HomeAuthenticationCard() {
  const context = useSectionContext();
  const { signIn, signUp } = useAuthentication();
  const [isBusy, setIsBusy] = useState(false);
  // Two presses within one frame both see the old state; the ref sees the first.
  const busy = useRef(false);
  const { copy, copyEN } = context;
  const texts = copy.home.personalizeExperience;
  // The app signed the visitor out itself (the web build forgets the sign-in on a reload): say so.
  const hasSessionEnded = useUserStore((state) => state.endedSession !== null);

  const start = (operation: typeof signIn, eventName: string, textEN: string, text: string) => {
    if (busy.current) return;
    Analytics.logEvent(eventName, { language: context.language, ...clickPayload(context, textEN, text) });
    busy.current = true;
    setIsBusy(true);
    void operation({
      onCleanup: () => {
        busy.current = false;
        setIsBusy(false);
      },
    });
  };

  return (
    <View style={styles.authentication} testID="home-authentication-card">
      <WRText variant={TextVariants.HEADER3} color={Colors.TINT2} style={styles.centred}>
        {texts.notLogged.title}
      </WRText>
      {hasSessionEnded ? (
        <WRText
          variant={TextVariants.SMALL_BODY_DEMI}
          color={Colors.TINT2}
          style={[styles.centred, styles.body]}
          testID="home-authentication-card.session-ended"
        >
          {texts.notLogged.sessionEnded}
        </WRText>
      ) : null}
      <WRText variant={TextVariants.SMALL_BODY} color={Colors.TINT3} style={[styles.centred, styles.body]}>
        {texts.logged.description}
      </WRText>
      <WRPrimaryButton
        title={copy.authentication.login}
        inactive={isBusy}
        onPress={() =>
          start(signIn, AnalyticsEvent.unifiedProfile.homeAuthenticationCard.buttonSignIn, copyEN.authentication.login, copy.authentication.login)
        }
        testID="home-authentication-card.login"
      />
      <WRPrimaryButton
        title={copy.authentication.register}
        inverted
        inactive={isBusy}
        style={[styles.register, !isBusy && styles.registerBorder]}
        onPress={() =>
          start(
            signUp,
            AnalyticsEvent.unifiedProfile.homeAuthenticationCard.buttonSignUp,
            copyEN.authentication.register,
            copy.authentication.register,
          )
        }
        testID="home-authentication-card.register"
      />
    </View>
  );
}
