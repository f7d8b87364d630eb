import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useCopy } from '#/localisation/LanguageContext';
import { Colors, SCREEN_HORIZONTAL_MARGIN, TextStyles } from '#/navigation/localDesign';

export interface LanguageSheetPlaceholderProps {
  isVisible: boolean;
  onClose: () => void;
}

/** Stands in for the language sheet until the localisation screens land. */
export function LanguageSheetPlaceholder({ isVisible, onClose }: LanguageSheetPlaceholderProps) {
  const { copy } = useCopy();
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="language-sheet-backdrop">
        <View style={styles.panel} testID="language-sheet">
          <Text style={[TextStyles.HEADER4, styles.title]}>{copy.modals.language}</Text>
          <Text style={TextStyles.SMALL_BODY}>WRLanguageModal</Text>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(32, 41, 48, 0.3)' },
  panel: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: SCREEN_HORIZONTAL_MARGIN,
    gap: 12,
  },
  title: { color: Colors.BLUE },
});
