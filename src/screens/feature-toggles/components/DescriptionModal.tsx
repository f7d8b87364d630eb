/*
 * Shows a title and a text in a panel that slides up from the bottom edge. It keeps no state: the
 * caller decides through isVisible and the texts what is drawn, and onClose merely asks the caller
 * to hide it. The layout has a transparent full-screen backdrop that pushes the panel down, with
 * the close button and the title in one row above the text.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TextVariants, WRText } from '#/ui-library/components/WRText';
import { WRPressable } from '#/ui-library/components/WRPressable/WRPressable';
import { SVGClose } from '#/ui-library/icons';
import { Colors, SCREEN_HORIZONTAL_MARGIN, SVG_SIZES } from '#/ui-library/tokens';
import { useCopy } from '#/localisation/LanguageContext';

export interface DescriptionModalProps {
  isVisible: boolean;
  title: string;
  description: string;
  /**
   * Called by the close button and by the system's own request, such as Android's back button. The
   * sheet stays open until the caller sets isVisible to false.
   */
  onClose: () => void;
}

/** A sheet from the bottom with one toggle's description; a tap outside it does nothing. */
export function DescriptionModal({ isVisible, title, description, onClose }: DescriptionModalProps) {
  const { copy } = useCopy();
  // Added to the panel's own 24 points of bottom padding, so an inset of 34 gives 58 and the text
  // stays clear of the home indicator.
  const { bottom } = useSafeAreaInsets();
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.panel, { paddingBottom: 24 + bottom }]} testID="toggle-description">
          <View style={styles.titleRow}>
            <WRPressable
              testID="toggle-description-close"
              accessibilityLabel={copy.accessibility.close}
              onPress={onClose}
              style={styles.close}
            >
              <SVGClose color={Colors.BLUE} />
            </WRPressable>
            <WRText variant={TextVariants.HEADER4} color={Colors.TINT1} style={styles.title}>
              {title}
            </WRText>
          </View>
          <WRText variant={TextVariants.LARGE_BODY} color={Colors.TINT1}>
            {description}
          </WRText>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The title's end margin equals the close button's width, so the title is centred on the whole row
 * and not just on the space beside the button.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: Colors.WHITE,
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    paddingHorizontal: SCREEN_HORIZONTAL_MARGIN,
    paddingTop: 20,
    gap: 16,
    shadowColor: Colors.TINT1,
    shadowOpacity: 0.15,
    shadowRadius: 12,
    elevation: 8,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  close: { width: SVG_SIZES.S },
  title: { flex: 1, textAlign: 'center', marginEnd: SVG_SIZES.S },
});
