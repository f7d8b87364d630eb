import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { useCopy } from '#/localisation/LanguageContext';
import { WRPrimaryButton } from '#/ui-library/components/WRPrimaryButton/WRPrimaryButton';

import type { PersonalisationModalProps } from './BeginUserPersonalisationFlowModal';
import { PersonalisationFlowModal } from './PersonalisationFlowModal';

/** Tells the user the preferences are saved; every way of closing it is the same. */
export function EndUserPersonalisationFlowModal({ isVisible, onClose }: PersonalisationModalProps) {
  const { copy } = useCopy();
  const texts = copy.onboarding.userPreferencesModal.endFlow;
  const close = () => {
    Analytics.logEvent(AnalyticsEvent.unifiedProfile.endPersonalisationModal.buttonComplete);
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
      <WRPrimaryButton title={texts.buttonLabel} onPress={close} testID="end-personalisation-modal.button" />
    </PersonalisationFlowModal>
  );
}
