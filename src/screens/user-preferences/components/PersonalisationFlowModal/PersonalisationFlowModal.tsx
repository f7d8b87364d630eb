import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useCopy } from '#/localisation/LanguageContext';
import { WRBlurView } from '#/ui-library/components/WRBlurView/WRBlurView';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

import { styles } from './PersonalisationFlowModal.styles';
import { WRModalHeader } from './WRModalHeader';

export interface PersonalisationFlowModalProps {
  isVisible: boolean;
  title: string;
  body: string;
  /** Every way out that is not a button of the card: close button, back button, tap outside. */
  onDismiss: () => void;
  children: ReactNode;
  testID: string;
}

/** A fading card over a blurred backdrop, shared by the two personalisation prompts. */
export function PersonalisationFlowModal({ isVisible, title, body, onDismiss, children, testID }: PersonalisationFlowModalProps) {
  const { copy } = useCopy();
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
      // In the browser the modal is the dialog element, which is named by the prompt's title.
      {...({ 'aria-label': title } as object)}
    >
      <View style={styles.backdrop}>
        <WRBlurView />
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          testID={`${testID}.backdrop`}
          accessibilityRole="button"
          accessibilityLabel={copy.general.cta.cancel}
        />
        {/* Takes the card's own taps, so only a tap outside it dismisses. */}
        <View style={styles.card} onStartShouldSetResponder={() => true} testID={testID} accessibilityViewIsModal>
          <WRModalHeader title={title} onClose={onDismiss} testID={`${testID}.close`} />
          <View style={styles.content}>
            <WRText variant={TextVariants.MEDIUM_BODY} color={Colors.TINT4} style={styles.body}>
              {body}
            </WRText>
            {children}
          </View>
        </View>
      </View>
    </Modal>
  );
}
