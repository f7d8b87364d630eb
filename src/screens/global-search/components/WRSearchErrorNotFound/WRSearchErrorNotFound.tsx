/*
 * Shows a modal notice over a blurred screen, with the visibility and the closing both controlled
 * by the parent. The backdrop, the button and the system's close request all lead to the same
 * onClose, and nothing is hidden until the parent passes isVisible as false. The order of the
 * siblings matters: the blur lies lowest, the full-size press area covers it, and the card comes
 * last so that it sits on top and receives its own touches.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useCopy } from '#/localisation/LanguageContext';
import { SVGAttention } from '#/ui-library/icons/SVGAttention';
import { WRBlurView } from '#/ui-library/components/WRBlurView/WRBlurView';
import { WRPrimaryButton } from '#/ui-library/components/WRPrimaryButton/WRPrimaryButton';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

import { styles } from './WRSearchErrorNotFound.styles';

export interface WRSearchErrorNotFoundProps {
  isVisible: boolean;
  /**
   * Without it the button is not drawn and a tap on the backdrop does nothing, so the notice stays
   * up until the parent changes isVisible.
   */
  onClose?: () => void;
}

/** The centred notice that an opened item no longer exists; it never names the item. */
export function WRSearchErrorNotFound({ isVisible, onClose }: WRSearchErrorNotFoundProps) {
  const { copy } = useCopy();
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <WRBlurView />
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          testID="search-error-not-found.backdrop"
          accessibilityLabel={copy.globalSearch.error.button}
        />
        {/* Takes the card's own taps, so only a tap outside it closes the notice. */}
        <View style={styles.card} onStartShouldSetResponder={() => true} testID="search-error-not-found">
          <SVGAttention color={Colors.MAROON} />
          <WRText variant={TextVariants.HEADER3} color={Colors.TINT2} style={styles.title}>
            {copy.globalSearch.error.title}
          </WRText>
          {onClose ? (
            <WRPrimaryButton
              title={copy.globalSearch.error.button}
              onPress={onClose}
              style={styles.button}
              testID="search-error-not-found.button"
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}
