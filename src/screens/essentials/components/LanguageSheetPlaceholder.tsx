/*
 * Shows a panel at the bottom of a dimmed, transparent modal, with the title taken from the copy.
 * Visibility belongs to the caller: the component only reports the wish to close through
 * `onClose`, and it stays open until `isVisible` turns false.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useCopy } from '#/localisation/LanguageContext';
import { TextVariants, WRText } from '#/ui-library/components/WRText';
import { Colors, RGBAColors, SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens';

export interface LanguageSheetPlaceholderProps {
  isVisible: boolean;
  onClose: () => void;
}

/** Stands in for the language sheet until the localisation screens land. */
export function LanguageSheetPlaceholder({ isVisible, onClose }: LanguageSheetPlaceholderProps) {
  const { copy } = useCopy();
  // `onRequestClose` covers the Android back button. The panel lies inside the pressable backdrop
  // and has no handler of its own, so a tap on it closes the sheet too.
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="language-sheet-backdrop">
        <View style={styles.panel} testID="language-sheet">
          <WRText variant={TextVariants.HEADER4} color={Colors.BLUE}>
            {copy.modals.language}
          </WRText>
          <WRText variant={TextVariants.SMALL_BODY} color={Colors.TINT5}>
            WRLanguageModal
          </WRText>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The backdrop pushes its child to the bottom edge, so only the panel's top corners are rounded.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: RGBAColors.TINT1_03 },
  panel: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: SCREEN_HORIZONTAL_MARGIN,
    gap: 12,
  },
});
