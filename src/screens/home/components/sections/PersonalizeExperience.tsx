/*
 * Draws a card with a greeting, a title, a text and one button, in two variants chosen by
 * hasCompletedPersonalisationFlow. The flag decides both the title and the button's wording; the
 * button's action is the same in both cases. A press logs the event and then opens the preferences
 * screen.
 */
import { View } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import type { UserProfile } from '#/data/account/UserProfile';
import { getCopyWithInterpolation } from '#/localisation/copyHelpers';
import { ParamNames } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';
import { WRPrimaryButton } from '#/ui-library/components/WRPrimaryButton/WRPrimaryButton';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens/Colors';

import { personalCardStyles as styles } from './personalCards.styles';
import { clickPayload, useSectionContext } from './useSectionContext';

export interface PersonalizeExperienceProps {
  /**
   * Only firstName is read. When it is missing, the #FIRSTNAME# placeholder in the greeting is
   * filled with an empty string, so the placeholder itself doesn't reach the screen.
   */
  user: UserProfile;
  /**
   * Passed in by the parent; opening the preferences from here doesn't change it.
   */
  hasCompletedPersonalisationFlow: boolean;
}

/** The signed-in user's card: a greeting and the way into the preferences. */
export function PersonalizeExperience({ user, hasCompletedPersonalisationFlow }: PersonalizeExperienceProps) {
  const context = useSectionContext();
  const { copy, copyEN } = context;
  const texts = copy.home.personalizeExperience;
  // One key looks up both the shown and the English label, so the two texts in the event belong to
  // the same button. With the flag true, the key is editPreferences: the button shows
  // texts.logged.editPreferences and the event takes its English twin from copyEN. Both keys must
  // exist under logged in each language.
  const buttonKey = hasCompletedPersonalisationFlow ? 'editPreferences' : 'setPreferences';
  const buttonTitle = texts.logged[buttonKey];

  const onPress = () => {
    // The language is logged next to the click texts, the English one first and then the one the
    // user saw.
    Analytics.logEvent(AnalyticsEvent.unifiedProfile.personalisedCard.userPreferencesScreenNav, {
      language: context.language,
      ...clickPayload(context, copyEN.home.personalizeExperience.logged[buttonKey], buttonTitle),
    });
    context.navigation.navigate(Screens.USER_PREFERENCES, { [ParamNames.IS_FROM_MY_PROFILE]: true });
  };

  return (
    <View style={styles.personal} testID="home-personalize-experience">
      <WRText variant={TextVariants.SMALL_BODY_DEMI} color={Colors.MAROON} style={styles.centred}>
        {getCopyWithInterpolation({ copy: texts.logged.salute, key: '#FIRSTNAME#', value: user.firstName ?? '' })}
      </WRText>
      <WRText variant={TextVariants.HEADER3} color={Colors.TINT2} style={[styles.centred, styles.title]}>
        {hasCompletedPersonalisationFlow ? texts.logged.title.preferences : texts.logged.title.noPreferences}
      </WRText>
      <WRText variant={TextVariants.MEDIUM_BODY} color={Colors.TINT3} style={[styles.centred, styles.body]}>
        {texts.notLogged.description}
      </WRText>
      <WRPrimaryButton title={buttonTitle} onPress={onPress} testID="home-personalize-experience.button" />
    </View>
  );
}
