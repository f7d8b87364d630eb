/*
 * Renders the prompt that ends the personalisation flow: one button inside the shared card. The
 * button and the card's own ways out all run the same `close`, which logs one completion event and
 * then calls the caller's `onClose`. No visibility state is kept here, so the prompt shows for as
 * long as the caller passes `isVisible`.
 */
import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { useCopy } from '#/localisation/LanguageContext';
import { WRPrimaryButton } from '#/ui-library/components/WRPrimaryButton/WRPrimaryButton';

import type { PersonalisationModalProps } from './BeginUserPersonalisationFlowModal';
import { PersonalisationFlowModal } from './PersonalisationFlowModal';
import { styles } from './PersonalisationFlowModal.styles';
import { usePromptClickPayload } from './promptClickPayload';

/** Tells the user the preferences are saved; every way of closing it is the same. */
export function EndUserPersonalisationFlowModal({ isVisible, onClose }: PersonalisationModalProps) {
  const { copy, copyEN } = useCopy();
  const payload = usePromptClickPayload();
  const texts = copy.onboarding.userPreferencesModal.endFlow;
  const close = () => {
    // The English label goes along with the shown one, so clicks can be compared across languages.
    Analytics.logEvent(
      AnalyticsEvent.unifiedProfile.endPersonalisationModal.buttonComplete,
      payload(copyEN.onboarding.userPreferencesModal.endFlow.buttonLabel, texts.buttonLabel),
    );
    // Only the caller can hide the prompt; without this call it would stay open.
    onClose();
  };
  return (
    <PersonalisationFlowModal
      isVisible={isVisible}
      title={texts.title}
      body={texts.body}
      onDismiss={close}
      testID="end-personalisation-modal"
    >
      <WRPrimaryButton title={texts.buttonLabel} onPress={close} style={styles.single} testID="end-personalisation-modal.button" />
    </PersonalisationFlowModal>
  );
}
