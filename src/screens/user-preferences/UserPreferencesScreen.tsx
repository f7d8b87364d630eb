/*
 * Lets the user choose purposes of travel, interests and two countries, and saves them together.
 * The form hook holds the choices, the open picker and the save state; this screen draws them and
 * decides where to go afterwards. A route parameter picks one of two modes, which differ in
 * headings, in the left button and in the way out. The country pickers are mounted beside the
 * scrolling form and report their choice to the hook, and nothing leaves the screen until finish
 * is pressed.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics } from '#/analytics/Analytics';
import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import type { PreferencesMode } from '#/data/preferences/preferencesForm';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useCopy, useLanguage } from '#/localisation/LanguageContext';
import { ParamNames } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';
import type { AppParamList } from '#/navigation/ParamNames';
import { Header } from '#/components/Header/Header';
import { WRPrimaryButton } from '#/ui-library/components/WRPrimaryButton/WRPrimaryButton';
import { WRSecondaryButton } from '#/ui-library/components/WRSecondaryButton/WRSecondaryButton';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

import { CountriesModal } from './components/CountriesModal/CountriesModal';
import { CountryPressableSection } from './components/CountryPressableSection/CountryPressableSection';
import { InterestsSection, InterestsSectionPlaceholder } from './components/InterestsSection/InterestsSection';
import {
  PurposeOfTravelSection,
  PurposeOfTravelSectionPlaceholder,
} from './components/PurposeOfTravelSection/PurposeOfTravelSection';
import { useLeaveWhenSignedOut } from '#/screens/my-profile/hooks/useLeaveWhenSignedOut';

import { useUserPreferencesForm } from './hooks/useUserPreferencesForm';
import { ModalState } from './ModalState';
import { styles } from './UserPreferencesScreen.styles';

/** The travel preferences form, from the onboarding prompt or from the profile. */
export function UserPreferencesScreen() {
  const route = useRoute<RouteProp<AppParamList, typeof Screens.USER_PREFERENCES>>();
  // Strictly true is needed for the profile mode. A route opened without parameters, or with
  // another value, gives onboarding.
  const mode: PreferencesMode = route.params?.[ParamNames.IS_FROM_MY_PROFILE] === true ? 'profile' : 'onboarding';
  const isProfile = mode === 'profile';
  const navigation = useStackNavigation();
  const { copy } = useCopy();
  const { language } = useLanguage();
  const { screenName, screenType, getBreadcrumbs } = useAnalyticsData();
  const texts = copy.onboarding.userPreferencesScreen;
  const form = useUserPreferencesForm(mode);
  // Covers a session that ends while the form is open, for instance through a save answered with
  // 401: the account test expects the form to be gone and home to show.
  useLeaveWhenSignedOut();
  const { bottom } = useSafeAreaInsets();

  // Outside the tabs, so the navigator's tracker does not see it: the view is logged here, once.
  useEffect(() => {
    // Breadcrumbs, language and screen data are those of the first render, because the effect has
    // no dependencies.
    Analytics.logNavigation(screenName, {
      adobe_event_name: screenName,
      breadcrumbs: getBreadcrumbs(),
      screen_name: screenName,
      screen_type: screenType,
      language,
    });
    // Logged when the form first shows, not again on a language or route change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The way out for skipping: it saves nothing and passes no parameter, so home can tell it from a
  // finished form.
  const goHome = () => navigation.navigate(Screens.HOME);
  // Awaits the save before any navigation, so the form stays mounted and can show the error if it
  // fails.
  const onFinish = async () => {
    // A falsy result ends the handler here; the message comes from form.hasSaveFailed, not from
    // this function.
    if (!(await form.save())) return;
    // The profile goes back to the page that opened the form. Onboarding goes to home with a flag
    // in the route parameters, which tells home that the preferences were just completed.
    if (isProfile) navigation.goBack();
    else navigation.navigate(Screens.HOME, { [ParamNames.IS_FROM_ONBOARDING_PREFERENCES]: true });
  };

  // The section title and the heading have a profile version; the other section texts come from
  // the onboarding copy in both modes.
  const purposesTitle = isProfile
    ? copy.profile.userPreferencesScreen.purposeOfTravelSection.title
    : texts.purposeOfTravelSection.title;
  const countries = texts.countriesSection;
  // Guards the pickers twice: openPicker ignores the press without countries, and the modals are
  // not mounted then.
  const hasCountries = form.targetCountries.length > 0;
  // Setting the state without a list would leave a picker marked as open, and it would appear by
  // itself once the countries arrived.
  const openPicker = (state: ModalState) => {
    // Without a country list the box answers the press, but there is nothing to pick from.
    if (hasCountries) form.setModalState(state);
  };

  // Empty purposes or interests are drawn as placeholders under the same title, so the sections
  // keep their place. The inline bottom padding comes last in the style array and wins over the
  // bar's own: a safe area of 34 gives 15 + 34 = 49. Discard and finish follow areButtonsInactive,
  // but skip does not, so onboarding can be left at any time. Both modals read the one modalState
  // and close through the same function; they are told the selected country by name, not by code.
  return (
    // Above the tab bar, out of reach of the tabs' sheet host: the pickers need a host of their own.
    <BottomSheetModalProvider>
      <View style={styles.screen} testID="user-preferences-screen">
        <Header title={texts.title} withBackButton={isProfile} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {isProfile ? (
            <WRText variant={TextVariants.MEDIUM_BODY} color={Colors.TINT2} style={styles.profileHeading}>
              {copy.profile.userPreferencesScreen.heading}
            </WRText>
          ) : (
            <WRText variant={TextVariants.HEADER3} color={Colors.TINT3} style={styles.onboardingHeading}>
              {texts.heading}
            </WRText>
          )}
          {form.purposes.length > 0 ? (
            <PurposeOfTravelSection
              sectionTitle={purposesTitle}
              purposes={form.purposes}
              onPurposeOfTravelSelection={form.onPurposeOfTravelSelection}
            />
          ) : (
            <PurposeOfTravelSectionPlaceholder sectionTitle={purposesTitle} />
          )}
          {form.interests.length > 0 ? (
            <InterestsSection
              title={texts.interestsSection.title}
              interests={form.interests}
              onInterestsSelected={form.onInterestsSelected}
            />
          ) : (
            <InterestsSectionPlaceholder title={texts.interestsSection.title} />
          )}
          <CountryPressableSection
            sectionTitle={countries.countryOfOriginTitle}
            countryLabel={form.origin.countryName}
            placeholder={form.placeholderText}
            onPress={() => openPicker(ModalState.CountryOfOriginVisible)}
            testID="country-of-origin"
          />
          <CountryPressableSection
            sectionTitle={countries.countryOfResidenceTitle}
            countryLabel={form.residence.countryName}
            placeholder={form.placeholderText}
            onPress={() => openPicker(ModalState.CountryOfResidenceVisible)}
            hasSeparator={false}
            testID="country-of-residence"
          />
          {form.hasSaveFailed ? (
            <WRText
              variant={TextVariants.SMALL_BODY}
              color={Colors.SECONDARY2}
              style={styles.error}
              accessibilityRole="alert"
              testID="user-preferences-error"
            >
              {texts.saveError}
            </WRText>
          ) : null}
        </ScrollView>
        <View style={[styles.buttons, { paddingBottom: 15 + bottom }]}>
          {isProfile ? (
            <WRSecondaryButton
              title={copy.profile.buttons.discard}
              onPress={form.handleDiscardChangesButtonPress}
              inactive={form.areButtonsInactive}
              style={styles.button}
              testID="user-preferences-discard"
            />
          ) : (
            <WRPrimaryButton
              title={texts.buttonGroupSection.secondaryButtonLabel}
              onPress={goHome}
              inverted
              style={styles.button}
              testID="user-preferences-skip"
            />
          )}
          <WRPrimaryButton
            title={texts.buttonGroupSection.primaryButtonLabel}
            onPress={() => void onFinish()}
            inactive={form.areButtonsInactive}
            style={styles.button}
            testID="user-preferences-finish"
          />
        </View>
        {hasCountries ? (
          <>
            <CountriesModal
              isVisible={form.modalState === ModalState.CountryOfOriginVisible}
              onClose={form.closePicker}
              onSelect={form.handleCountryOfOriginSelection}
              selectedCountry={form.origin.countryName}
              countries={form.targetCountries}
              modalLabel={countries.countryOfOriginTitle}
              testID="countries-modal-origin"
            />
            <CountriesModal
              isVisible={form.modalState === ModalState.CountryOfResidenceVisible}
              onClose={form.closePicker}
              onSelect={form.handleCountryOfResidenceSelection}
              selectedCountry={form.residence.countryName}
              countries={form.targetCountries}
              modalLabel={countries.countryOfResidenceTitle}
              testID="countries-modal-residence"
            />
          </>
        ) : null}
      </View>
    </BottomSheetModalProvider>
  );
}
