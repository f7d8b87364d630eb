/*
 * Puts the newsletter form in a bottom sheet with its own header and a scroll area that makes room
 * for the keyboard. The header's close button only dismisses the sheet through a ref; the parent's
 * onClose is handed to the sheet and not called from here. A sign-up takes another path: the form
 * calls onSuccess, and closing the sheet after it is left to the parent.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { ScrollView } from 'react-native';

import { useKeyboardHeight } from '#/hooks/useKeyboardHeight';
import { useCopy } from '#/localisation/LanguageContext';
import { WRBottomSheetModal } from '#/ui-library/components/WRBottomSheetModal/WRBottomSheetModal';
import { WRModalHeader } from '#/ui-library/components/WRModalHeader/WRModalHeader';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

import { KEYBOARD_EXTRA_MARGIN, styles } from './SubscriptionModal.styles';
import { WRNewsletterForm } from './WRNewsletterForm';

export const SUBSCRIPTION_MODAL_ID = 'subscription-modal';

export interface SubscriptionModalProps {
  /** The sheet went away without a sign-up. */
  onClose: () => void;
  /**
   * Handed straight to the form, which calls it once the subscription has been accepted.
   */
  onSuccess: () => void;
}

/** The newsletter form in a sheet, shown where a guide is locked behind the sign-up. */
export function SubscriptionModal({ onClose, onSuccess }: SubscriptionModalProps) {
  const { copy } = useCopy();
  // Null until the sheet is mounted, hence the optional call in the header's close handler.
  const sheetRef = useRef<BottomSheetModal>(null);
  // Becomes the scroll area's bottom margin: a height of 300 gives 300 + 50 = 350, while 0 gives
  // no margin, so the extra 50 leaves no blank strip when the keyboard is down.
  const keyboardHeight = useKeyboardHeight();
  const form = copy.travelGuides.newsletterForm;

  // With keyboardShouldPersistTaps set to "handled", a tap on the submit button counts while the
  // keyboard is open; by default the first tap would only close the keyboard.
  return (
    <WRBottomSheetModal
      onClose={onClose}
      title={form.modalTitle}
      bottomSheetRef={sheetRef}
      withHandle={false}
      testID={SUBSCRIPTION_MODAL_ID}
    >
      <WRModalHeader
        title={form.modalTitle}
        onClose={() => sheetRef.current?.dismiss()}
        testID="subscription-modal-close"
      />
      <ScrollView
        style={[{ marginBottom: keyboardHeight > 0 ? keyboardHeight + KEYBOARD_EXTRA_MARGIN : 0 }]}
        keyboardShouldPersistTaps="handled"
      >
        <WRText variant={TextVariants.MEDIUM_BODY} color={Colors.TINT3} style={styles.description}>
          {form.description}
        </WRText>
        <WRNewsletterForm isInModal buttonTitle={form.buttonTitle} onSuccess={onSuccess} />
      </ScrollView>
    </WRBottomSheetModal>
  );
}
