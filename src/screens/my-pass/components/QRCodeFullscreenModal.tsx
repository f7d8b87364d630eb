/*
 * Shows the visitor's pass code in a modal, large enough to be scanned from the screen. The link
 * comes from the pass hook, not from a prop, so an open modal follows a new pass; the parent owns
 * only whether it is visible.
 */
import { Modal, Pressable, StyleSheet } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useMyPass } from '#/hooks/useMyPass';
import { RGBAColors } from '#/ui-library/tokens/Colors';
import { WINDOW_WIDTH } from '#/ui-library/tokens/Layout';

import { MyPassTestID } from '../MyPassTestID';
import { useCopy } from '#/localisation/LanguageContext';

export const QR_ERROR_CORRECTION = 'M';
/**
 * Five percent of the window's width, so a 400 wide window gives a margin of 20.
 */
const FULLSCREEN_QUIET_ZONE = WINDOW_WIDTH * 0.05;

export interface QRCodeFullscreenModalProps {
  visible: boolean;
  /**
   * Called for a tap and for the system's own close request, such as Android's back button; the
   * parent must then set `visible` to false.
   */
  onClose: () => void;
}

/** The pass code at the window's full width over a dimmed screen; any tap closes it. */
export function QRCodeFullscreenModal({ visible, onClose }: QRCodeFullscreenModalProps) {
  const { copy } = useCopy();
  const { myPassUrl } = useMyPass();
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID={MyPassTestID.QR_FULLSCREEN}
        accessibilityRole="button"
        accessibilityLabel={copy.accessibility.close}
      >
        {myPassUrl !== '' && (
          <QRCode value={myPassUrl} size={WINDOW_WIDTH} quietZone={FULLSCREEN_QUIET_ZONE} ecl={QR_ERROR_CORRECTION} />
        )}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: RGBAColors.BLACK_08 },
});
