import { useEffect } from 'react';
import { View } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { joinSequence } from '#/analytics/trackScreenView';
import { StorageKey } from '#/config/StorageKey';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useCopy, useLanguage } from '#/localisation/LanguageContext';
import { Screens } from '#/navigation/Screens';
import { storage } from '#/platform/storage';
import { WRSecondaryButton } from '#/ui-library/components/WRSecondaryButton/WRSecondaryButton';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { SVGLogoMain } from '#/ui-library/icons/SVGLogoMain';
import { Colors } from '#/ui-library/tokens';

import { styles } from './AuthenticationScreen.styles';

export const AuthenticationScreenTestID = {
  Screen: 'authentication-screen',
} as const;

/**
 * The sign-in offer the splash gate leads to. Storing the time it was shown is what lets the
 * login cap pass the next starts through to the tabs; Skip goes on to them at once.
 */
export function AuthenticationScreen() {
  const navigation = useStackNavigation();
  const { copy } = useCopy();
  const { language } = useLanguage();

  useEffect(() => {
    storage
      .setItem(StorageKey.LAST_SHOWN_TIME_LOGIN_SCREEN, String(Date.now()))
      .catch((error: unknown) => console.log('Error saving last shown time', error));
    const screenName = Screens.AUTHENTICATION;
    Analytics.logNavigation(screenName, {
      breadcrumbs: joinSequence([Screens.SPLASH, screenName]),
      language,
      adobe_event_name: screenName,
      screen_name: screenName,
      screen_type: Analytics.getScreenTypeByScreenName(screenName),
    });
    // Once per showing: a language change restarts the app rather than re-rendering this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} testID={AuthenticationScreenTestID.Screen}>
      <SVGLogoMain color={Colors.WHITE} />
      <View style={styles.block}>
        <WRText variant={TextVariants.HEADER3} color={Colors.WHITE} style={styles.title}>
          {copy.authentication.title}
        </WRText>
        <WRSecondaryButton
          inverted
          title={copy.authentication.skipButton}
          onPress={() => navigation.replace(Screens.BOTTOM_NAV)}
        />
      </View>
    </View>
  );
}
