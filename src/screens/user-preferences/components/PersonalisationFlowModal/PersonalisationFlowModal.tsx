import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useCopy } from '#/localisation/LanguageContext';
import { WRBlurView } from '#/ui-library/components/WRBlurView/WRBlurView';
import { WRPressable } from '#/ui-library/components/WRPressable/WRPressable';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { SVGClose } from '#/ui-library/icons/SVGClose';
import { Colors } from '#/ui-library/tokens/Colors';

import { styles } from './PersonalisationFlowModal.styles';

export interface PersonalisationFlowModalProps {
  isVisible: boolean;
  title: string;
  body: string;
  /** Every way out that is not a button of the card: close button, back button, tap outside. */
  onDismiss: () => void;
  children: ReactNode;
  testID: string;
}

/** A fading card over a blurred backdrop, shared by the two personalisation invitations. */
export function PersonalisationFlowModal({ isVisible, title, body, onDismiss, children, testID }: PersonalisationFlowModalProps) {
  const { copy } = useCopy();
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        <WRBlurView />
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          testID={`${testID}.backdrop`}
          accessibilityLabel={copy.general.cta.cancel}
        />
        {/* Takes the card's own taps, so only a tap outside it dismisses. */}
        <View style={styles.card} onStartShouldSetResponder={() => true} testID={testID} accessibilityViewIsModal>
          <WRPressable style={styles.close} onPress={onDismiss} testID={`${testID}.close`}>
            <SVGClose color={Colors.TINT2} />
          </WRPressable>
          <WRText variant={TextVariants.HEADER3} color={Colors.TINT2} style={styles.centred} accessibilityRole="header">
            {title}
          </WRText>
          <WRText variant={TextVariants.MEDIUM_BODY} color={Colors.TINT3} style={[styles.centred, styles.body]}>
            {body}
          </WRText>
          {children}
        </View>
      </View>
    </Modal>
  );
}
