/*
 * Holds the editable copy of a user's preferences and compares it with what the user store holds.
 * Selections change local state only; the comparison then decides whether the buttons are active
 * and what `save` has to send. Saving goes through `savePreferences`, which gets the update
 * operations of the account hooks and reports updated items back for logging. The two countries
 * are filled in again when their stored source changes, while purposes and interests are read from
 * the store at mount and on discard.
 */
import { useRef, useState } from 'react';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { fillEventName } from '#/analytics/fillEventName';
import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import type { CountryEntry } from '#/data/account/UserProfile';
import { handleInterestsSelection } from '#/data/preferences/handleInterestsSelection';
import { handlePurposeOfTravelSelection } from '#/data/preferences/handlePurposeOfTravelSelection';
import {
  findCountry,
  getCountryPlaceholder,
  getPreferencesFormState,
  type PreferencesMode,
} from '#/data/preferences/preferencesForm';
import { savePreferences, type PreferenceItem } from '#/data/preferences/savePreferences';
import { useUserPreferences } from '#/hooks/account/useUserPreferences';
import { useUserProfile } from '#/hooks/account/useUserProfile';
import { useCopy, useLanguage } from '#/localisation/LanguageContext';
import { useUserStore } from '#/stores/useUserStore';

import { ModalState } from '../ModalState';

const events = AnalyticsEvent.unifiedProfile.userPreferencesScreen;

/**
 * The preferences form: starts from the store at every opening, tracks its changes against it and
 * saves them in order. `save` resolves true when everything sent was taken.
 */
export function useUserPreferencesForm(mode: PreferencesMode) {
  const { copy, copyEN } = useCopy();
  const { language } = useLanguage();
  const { screenName, screenType } = useAnalyticsData();
  const placeholderText = copy.onboarding.userPreferencesScreen.countriesSection.buttonLabelPlaceholder;

  const user = useUserStore((state) => state.user);
  const storedPurposes = useUserStore((state) => state.purposesOfTravel);
  const storedInterests = useUserStore((state) => state.interests);
  const targetCountries = useUserStore((state) => state.targetCountries);

  const preferences = useUserPreferences();
  const profile = useUserProfile();

  // The stored value counts only at mount; a later store change moves the baseline of the
  // comparison but does not overwrite the user's edits.
  const [purposes, setPurposes] = useState(storedPurposes);
  const [interests, setInterests] = useState(storedInterests);
  // The initialiser is a function, so the country lookup runs at mount and not on every render.
  // With no match the box starts as the placeholder.
  const [origin, setOrigin] = useState<CountryEntry>(
    () => findCountry(targetCountries, user?.nationality) ?? getCountryPlaceholder(placeholderText),
  );
  const [residence, setResidence] = useState<CountryEntry>(
    () => findCountry(targetCountries, user?.residence) ?? getCountryPlaceholder(placeholderText),
  );
  const [modalState, setModalState] = useState<ModalState>(ModalState.NotVisible);
  const [isSaving, setIsSaving] = useState(false);
  // A second press before the first press's render must not send everything twice.
  const savingRef = useRef(false);
  const [hasSaveFailed, setHasSaveFailed] = useState(false);

  const nationality = user?.nationality;
  const residenceCode = user?.residence;
  // A code without a match leaves its box as it is, so each country is filled in independently of
  // the other.
  const prefillCountries = () => {
    const storedOrigin = findCountry(targetCountries, nationality);
    if (storedOrigin) setOrigin(storedOrigin);
    const storedResidence = findCountry(targetCountries, residenceCode);
    if (storedResidence) setResidence(storedResidence);
  };
  // The prefill runs again when the stored list or the stored codes change, during the render
  // that sees the change, so the boxes never show the old country for a frame.
  const [prefilledFrom, setPrefilledFrom] = useState({ targetCountries, nationality, residenceCode });
  // If the stored nationality goes from 'FR' to 'DE', this render sees the difference and refills
  // the boxes; the next pass finds equal values and skips the block. The list is compared by
  // reference, so a new array counts as a change even with equal contents.
  if (
    prefilledFrom.targetCountries !== targetCountries ||
    prefilledFrom.nationality !== nationality ||
    prefilledFrom.residenceCode !== residenceCode
  ) {
    // This must be recorded before the next pass, or the condition would stay true and React would
    // stop with a too-many-renders error.
    setPrefilledFrom({ targetCountries, nationality, residenceCode });
    prefillCountries();
  }

  const form = { purposes, interests, origin, residence };
  // Derived afresh on each render, so it follows both the user's edits and changes in the store.
  const state = getPreferencesFormState(
    mode,
    form,
    { user, purposesOfTravel: storedPurposes, interests: storedInterests },
    placeholderText,
  );
  // Loading counts as busy too, which prevents a save while the stored values being compared are
  // still arriving.
  const isBusy =
    isSaving || preferences.isPurposesOfTravelLoading || preferences.isUserInterestsLoading || profile.isUserProfileLoading;
  const areButtonsInactive = state.isUnchanged || isBusy;

  const onPurposeOfTravelSelection = (id: string) => {
    // Any new edit withdraws the failure notice, which belonged to the previous attempt.
    setHasSaveFailed(false);
    // The updater form works from the latest list, so two quick presses build on each other
    // instead of the second starting from an outdated one.
    setPurposes((current) => handlePurposeOfTravelSelection(current, id));
  };
  const onInterestsSelected = (id: string) => {
    setHasSaveFailed(false);
    setInterests((current) => handleInterestsSelection(current, id));
  };
  const handleCountryOfOriginSelection = (countryName: string, countryCode: string) => {
    setHasSaveFailed(false);
    setOrigin({ countryName, countryCode });
    // Choosing a country also closes the picker; `closePicker` leaves without a choice.
    setModalState(ModalState.NotVisible);
  };
  const handleCountryOfResidenceSelection = (countryName: string, countryCode: string) => {
    setHasSaveFailed(false);
    setResidence({ countryName, countryCode });
    setModalState(ModalState.NotVisible);
  };
  const closePicker = () => setModalState(ModalState.NotVisible);

  const handleDiscardChangesButtonPress = () => {
    setHasSaveFailed(false);
    setPurposes(storedPurposes);
    setInterests(storedInterests);
    prefillCountries();
  };

  const save = async (): Promise<boolean> => {
    // `areButtonsInactive` is the value from the last render, while the ref changes at once. Both
    // are needed: the first stops unchanged or busy forms, the second a repeated press within the
    // same render. False here means nothing was sent, and the failure notice is left alone.
    if (areButtonsInactive || savingRef.current) return false;
    savingRef.current = true;
    setIsSaving(true);
    setHasSaveFailed(false);
    // The mode picks only the event name template here; the payload is built the same way for
    // both.
    const template = mode === 'profile' ? events.profileUpdated : events.onboardingUpdated;
    const labels = 'buttonGroupSection' as const;
    const basePayload = {
      language,
      screen_name: screenName,
      screen_type: screenType,
      click_text: copyEN.onboarding.userPreferencesScreen[labels].primaryButtonLabel,
      click_text_locale: copy.onboarding.userPreferencesScreen[labels].primaryButtonLabel,
    };
    // Puts the item's name into the template, giving each kind of preference its own event name.
    // `fields` is spread last, so it wins over a base entry with the same key.
    const onItemUpdated = (item: PreferenceItem, fields: Record<string, string>) =>
      Analytics.logEvent(fillEventName(template, ['#USER_PREFERENCE_ITEM_TEMPLATE#', item]), { ...basePayload, ...fields });
    // `form` and `state` are those of the render in which the press happened, so edits made during
    // the save are not part of it. The user is read straight from the store, to get its value at
    // this moment.
    const taken = await savePreferences({
      form,
      state,
      user: useUserStore.getState().user,
      operations: {
        updateUserPurposeOfTravel: preferences.updateUserPurposeOfTravel,
        updateUserInterests: preferences.updateUserInterests,
        updateUserProfile: profile.updateUserProfile,
      },
      onItemUpdated,
    });
    // A partly failed save does not mark the flow as completed.
    if (taken) useUserStore.getState().setHasCompletedPersonalisationFlow(true);
    setHasSaveFailed(!taken);
    // The ref and the state are released together, so the user can try again after a failed save.
    savingRef.current = false;
    setIsSaving(false);
    return taken;
  };

  return {
    user,
    purposes,
    interests,
    origin,
    residence,
    targetCountries,
    placeholderText,
    modalState,
    setModalState,
    closePicker,
    areButtonsInactive,
    hasSaveFailed,
    onPurposeOfTravelSelection,
    onInterestsSelected,
    handleCountryOfOriginSelection,
    handleCountryOfResidenceSelection,
    handleDiscardChangesButtonPress,
    save,
  };
}
