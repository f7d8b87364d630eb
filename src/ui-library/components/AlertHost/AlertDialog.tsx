import { Modal, View } from 'react-native';

import { Colors } from '#/ui-library/tokens';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { WRPressable } from '#/ui-library/components/WRPressable/WRPressable';

import { styles } from './AlertDialog.styles';
import type { AlertButton } from '#/platform/alert/types';

export interface AlertDialogProps {
  title: string;
  message?: string;
  /** Already cut to the three a dialog can hold; empty gives the one dismiss button. */
  buttons: AlertButton[];
  okLabel: string;
  /** Called with the pressed button (undefined for the plain dismiss) once the dialog closes. */
  onClose: (button: AlertButton | undefined) => void;
}

function buttonColor(button: AlertButton): string {
  if (button.style === 'destructive') return Colors.SECONDARY2;
  if (button.style === 'cancel') return Colors.TINT4;
  return Colors.BLUE;
}

/**
 * Escape answers the dialog the way a back press answers a native one: it takes the cancel
 * button, or the only button there is; a choice between actions without a cancel must be made.
 */
export function escapeButton(buttons: AlertButton[]): AlertButton | undefined | null {
  const cancel = buttons.find((button) => button.style === 'cancel');
  if (cancel) return cancel;
  if (buttons.length <= 1) return buttons[0];
  return null;
}

export function AlertDialog({ title, message, buttons, okLabel, onClose }: AlertDialogProps) {
  const shown: AlertButton[] = buttons.length > 0 ? buttons : [{ text: okLabel }];

  const onEscape = () => {
    const button = escapeButton(buttons);
    if (button !== null) onClose(button);
  };

  return (
    <Modal transparent visible animationType="none" onRequestClose={onEscape}>
      <View style={styles.backdrop}>
        <View role="alertdialog" aria-modal aria-label={title} style={styles.card} testID="alert-dialog">
          <WRText variant={TextVariants.HEADER4} color={Colors.BLUE} style={styles.title}>
            {title}
          </WRText>
          {message ? (
            <WRText variant={TextVariants.MEDIUM_BODY} color={Colors.TINT2} style={styles.message}>
              {message}
            </WRText>
          ) : null}
          <View style={styles.buttons}>
            {shown.map((button, index) => (
              <WRPressable
                key={`${index}-${button.text}`}
                style={styles.button}
                onPress={() => onClose(buttons.length > 0 ? button : undefined)}
              >
                <WRText variant={TextVariants.TILE_BUTTON} color={buttonColor(button)}>
                  {button.text}
                </WRText>
              </WRPressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
