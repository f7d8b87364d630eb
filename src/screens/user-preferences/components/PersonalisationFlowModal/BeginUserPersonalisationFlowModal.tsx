/*
 * Shows a prompt with two ways on: start opens the preferences form, and skip just closes the
 * prompt. Both log a click before `onClose` is called, and the parent decides through `isVisible`
 * whether the prompt is shown.
 */
import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useCopy } from '#/localisation/LanguageContext';
import { ParamNames } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';
import { WRPrimaryButton } from '#/ui-library/components/WRPrimaryButton/WRPrimaryButton';
import { WRSecondaryButton } from '#/ui-library/components/WRSecondaryButton/WRSecondaryButton';

import { PersonalisationFlowModal } from './PersonalisationFlowModal';
import { styles } from './PersonalisationFlowModal.styles';
import { usePromptClickPayload } from './promptClickPayload';

export interface PersonalisationModalProps {
  isVisible: boolean;
  onClose: () => void;
}

const events = AnalyticsEvent.unifiedProfile.beginPersonalisationModal;

/** Invites a signed-in user without preferences to set them. */
export function BeginUserPersonalisationFlowModal({ isVisible, onClose }: PersonalisationModalProps) {
  const { copy, copyEN } = useCopy();
  const navigation = useStackNavigation();
  const payload = usePromptClickPayload();
  const texts = copy.onboarding.userPreferencesModal.startFlow;
  // The English texts are needed besides the displayed ones because each logged click carries
  // both, English first.
  const textsEN = copyEN.onboarding.userPreferencesModal.startFlow;

  // Serves the skip button, the modal's own dismissal and the end of `onStart`, so each of these
  // logs a skip and then closes.
  const onSkip = () => {
    Analytics.logEvent(events.buttonSkip, payload(textsEN.secondaryButtonLabel, texts.secondaryButtonLabel));
    onClose();
  };
  // Starting also leaves through the skip path, so a start is counted as both.
  const onStart = () => {
    Analytics.logEvent(events.buttonStart, payload(textsEN.primaryButtonLabel, texts.primaryButtonLabel));
    // Passing false tells the form that it was not opened from the profile, so it runs as
    // onboarding. Navigation is requested before the prompt closes.
    navigation.navigate(Screens.USER_PREFERENCES, { [ParamNames.IS_FROM_MY_PROFILE]: false });
    onSkip();
  };

  return (
    <PersonalisationFlowModal
      isVisible={isVisible}
      title={texts.title}
      body={texts.body}
      onDismiss={onSkip}
      testID="begin-personalisation-modal"
    >
      <WRPrimaryButton
        title={texts.primaryButtonLabel}
        onPress={onStart}
        style={styles.primary}
        testID="begin-personalisation-modal.start"
      />
      <WRSecondaryButton title={texts.secondaryButtonLabel} onPress={onSkip} testID="begin-personalisation-modal.skip" />
    </PersonalisationFlowModal>
  );
}
