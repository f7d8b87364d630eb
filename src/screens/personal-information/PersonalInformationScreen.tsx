/*
 * Lets a signed-in visitor edit a local copy of their profile values and save it through the
 * account hook. The user store is the source: `stored` is derived from it on each render, edits go
 * into `form`, and comparing the two decides whether the buttons work. A save sends the form, and
 * the changed profile coming back through the store resets the form. Analytics and the toast
 * follow only a successful update.
 */
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { fillEventName } from '#/analytics/fillEventName';
import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import {
  canSavePersonalInformation,
  getPersonalInfoValues,
  getUpdatedPersonalInfoItems,
  readPersonalInfoForm,
  showFieldError,
  type PersonalInfoValues,
} from '#/data/personal-information/personalInformation';
import { NAME_MAX_LENGTH } from '#/data/forms/formFields';
import { useUserProfile } from '#/hooks/account/useUserProfile';
import { useCopy, useLanguage } from '#/localisation/LanguageContext';
import { useUserStore } from '#/stores/useUserStore';
import { WRAvatarText } from '#/ui-library/components/WRAvatarText/WRAvatarText';
import { WRPrimaryButton } from '#/ui-library/components/WRPrimaryButton/WRPrimaryButton';
import { WRSecondaryButton } from '#/ui-library/components/WRSecondaryButton/WRSecondaryButton';
import { WRSwitch } from '#/ui-library/components/WRSwitch/WRSwitch';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { WRTextInput } from '#/ui-library/components/WRTextInput/WRTextInput';
import { showToast } from '#/platform/toast/showToast';
import { WRToastType } from '#/platform/toast/WRToastType';
import { Colors } from '#/ui-library/tokens';
import { useLeaveWhenSignedOut } from '#/screens/my-profile/hooks/useLeaveWhenSignedOut';

import { ConsentText } from './components/ConsentText';
import { styles } from './PersonalInformationScreen.styles';

/**
 * A template: its placeholder is filled with one changed item at a time when a save succeeds.
 */
const { personalInfoUpdated } = AnalyticsEvent.unifiedProfile.personalInfoScreen;

/** Names and the newsletter subscription of the visitor profile; the e-mail address shown read-only. */
export function PersonalInformationScreen() {
  const { copy, copyEN } = useCopy();
  const { language } = useLanguage();
  const { screenName, screenType } = useAnalyticsData();
  const { bottom } = useSafeAreaInsets();
  const texts = copy.profile.personalInformation;
  const user = useUserStore((state) => state.user);
  const { updateUserProfile, isUserProfileLoading } = useUserProfile();

  // Runs with a null user too, because the hooks below need a value before the early return.
  const stored = getPersonalInfoValues(user);
  const [form, setForm] = useState<PersonalInfoValues>(stored);
  // The fields keep their own text; a new key starts them again from the form after a discard.
  const [fieldsKey, setFieldsKey] = useState(0);
  // A ref rather than state, so a second press before the next render already sees it.
  const isSaving = useRef(false);

  // The form starts again from the store when the stored values change: the record restored after
  // a reload, or the merged profile after a save.
  const storedKey = `${stored.firstName}\u0000${stored.lastName}\u0000${stored.newsletterSubscription}`;
  // The separator in the key keeps the names apart: without it, Ann + aLee and Anna + Lee would
  // give the same key.
  const [formFor, setFormFor] = useState(storedKey);
  // Setting state while rendering makes React render again before the outdated form is shown.
  // `formFor` has to change along with the rest, or the condition would stay true and loop. After
  // Holt is saved as Stone the key differs once, the form takes the stored values, and the buttons
  // go inactive.
  if (formFor !== storedKey) {
    setFormFor(storedKey);
    setForm(stored);
    setFieldsKey((key) => key + 1);
  }

  // Nobody signed in (also after a logout elsewhere): this page has nothing to show.
  useLeaveWhenSignedOut({ leaveIfOpenedSignedOut: true });

  // Has to stay below every hook call, since React needs the same hooks on each render.
  if (!user) return null;

  // Serves both buttons, so an unchanged form, an empty name or a running request turns Discard
  // off as well as Save.
  const canSave = canSavePersonalInformation(stored, form) && !isUserProfileLoading;
  // Merges into the latest form rather than this render's, so two changes made before a render are
  // both kept.
  const update = (change: Partial<PersonalInfoValues>) => setForm((current) => ({ ...current, ...change }));

  const discardChanges = () => {
    setForm(stored);
    // The switch follows `form` by itself; the name fields read `defaultValue` only when they
    // mount and need the new key.
    setFieldsKey((key) => key + 1);
  };

  const saveChanges = async () => {
    const body = readPersonalInfoForm(form);
    // Checked again here, because a press can arrive before the buttons have rendered as inactive.
    if (!canSave || !body || isSaving.current) return;
    isSaving.current = true;
    // Compares the values of the render that was pressed, so typing during the request does not
    // add events.
    const changed = getUpdatedPersonalInfoItems(stored, form);
    const handleSuccessfulUpdate = () => {
      // `click_text` is the English label in every language, which keeps events comparable;
      // `click_text_locale` is the label the visitor saw.
      const payload = {
        language,
        screen_name: screenName,
        screen_type: screenType,
        click_text: copyEN.profile.buttons.save,
        click_text_locale: copy.profile.buttons.save,
      };
      // One event per changed item: a new surname together with the newsletter switch logs two.
      changed.forEach((item) =>
        Analytics.logEvent(fillEventName(personalInfoUpdated, ['#USER_PERSONAL_INFO_TEMPLATE#', item]), payload),
      );
      showToast({ type: WRToastType.DEFAULT, props: { message: texts.confirmation } });
    };
    try {
      // The body carries the whole form, unchanged names included. The messages hang on
      // `onSuccess`, not on the promise, which may also resolve after a refusal.
      await updateUserProfile({ body: { ...body }, onSuccess: handleSuccessfulUpdate });
    } finally {
      // Released on failure too; otherwise one failed request would block saving until the page is
      // opened again.
      isSaving.current = false;
    }
  };

  // The e-mail comes straight from `user`, not from `form`, so it is never part of a save. The
  // button bar sits outside the scroll view and adds the bottom inset to its padding: an inset of
  // 34 gives 15 + 34 = 49.
  return (
    <View style={styles.screen} testID="personal-information-screen">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.avatar}>
          <WRAvatarText firstname={user.firstName} surname={user.lastName} />
        </View>
        <View style={styles.fields} key={fieldsKey}>
          <WRTextInput
            label={texts.firstname}
            defaultValue={form.firstName}
            onChangeText={(firstName) => update({ firstName })}
            maxLength={NAME_MAX_LENGTH}
            error={showFieldError(form.firstName, texts.firstname, texts.error)}
            testID="personal-information-first-name"
          />
          <WRTextInput
            label={texts.surname}
            defaultValue={form.lastName}
            onChangeText={(lastName) => update({ lastName })}
            maxLength={NAME_MAX_LENGTH}
            error={showFieldError(form.lastName, texts.surname, texts.error)}
            testID="personal-information-surname"
          />
        </View>
        <View style={styles.separator} />
        <WRTextInput label={texts.email} defaultValue={user.emailAddress ?? ''} disabled testID="personal-information-email" />
        <View style={styles.newsletter}>
          <View style={styles.newsletterTexts}>
            <WRText variant={TextVariants.MEDIUM_BODY_BOLD} color={Colors.TINT2} style={styles.newsletterLabel}>
              {texts.newsletter}
            </WRText>
            <ConsentText />
          </View>
          <WRSwitch
            value={form.newsletterSubscription}
            onValueChange={(newsletterSubscription) => update({ newsletterSubscription })}
            accessibilityLabel={texts.newsletter}
            testID="personal-information-newsletter"
          />
        </View>
      </ScrollView>
      <View style={[styles.buttons, { paddingBottom: 15 + bottom }]}>
        <WRSecondaryButton
          title={copy.profile.buttons.discard}
          onPress={discardChanges}
          inactive={!canSave}
          style={styles.button}
          testID="personal-information-discard"
        />
        <WRPrimaryButton
          title={copy.profile.buttons.save}
          onPress={() => void saveChanges()}
          inactive={!canSave}
          style={styles.button}
          testID="personal-information-save"
        />
      </View>
    </View>
  );
}
