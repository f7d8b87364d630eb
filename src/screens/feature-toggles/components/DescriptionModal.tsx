import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { Colors, SCREEN_HORIZONTAL_MARGIN, TextStyles } from '#/navigation/localDesign';

export interface DescriptionModalProps {
  isVisible: boolean;
  title: string;
  description: string;
  onClose: () => void;
}

/** A sheet from the bottom with one toggle's description; a tap outside it does nothing. */
export function DescriptionModal({ isVisible, title, description, onClose }: DescriptionModalProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.panel, { paddingBottom: 24 + bottom }]} testID="toggle-description">
          <View style={styles.titleRow}>
            <Pressable testID="toggle-description-close" accessibilityRole="button" hitSlop={12} onPress={onClose}>
              <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
                <Path d="M5 5l14 14M19 5L5 19" stroke={Colors.BLUE} strokeWidth={1.5} />
              </Svg>
            </Pressable>
            <Text style={[TextStyles.HEADER4, styles.title]}>{title}</Text>
          </View>
          <Text style={[TextStyles.LARGE_BODY, styles.description]}>{description}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: SCREEN_HORIZONTAL_MARGIN,
    paddingTop: 20,
    gap: 16,
    shadowColor: Colors.TINT1,
    shadowOpacity: 0.15,
    shadowRadius: 12,
    elevation: 8,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', color: Colors.TINT1, marginEnd: 24 },
  description: { color: Colors.TINT1 },
});
