/*
 * Presents the app update notice as a splash modal with one or two buttons. The caller decides
 * through the callbacks what each press does; the component keeps no state and does not close
 * itself, so it stays until the caller stops rendering it.
 */
import { StyleSheet, View } from 'react-native';

import { useCopy } from '#/localisation/LanguageContext';
import { WRPrimaryButton } from '#/ui-library/components/WRPrimaryButton/WRPrimaryButton';
import { WRSecondaryButton } from '#/ui-library/components/WRSecondaryButton/WRSecondaryButton';
import { WRSplashModal } from '#/ui-library/components/WRSplashModal/WRSplashModal';
import { SVGUpdate90 } from '#/ui-library/icons/SVGUpdate90';
import { Colors } from '#/ui-library/tokens';

export interface AppUpdateModalProps {
  onUpdate: () => void;
  /** Given only when the update is offered rather than forced. */
  onDismiss?: () => void;
}

/**
 * The presence of onDismiss alone decides the layout: without it the secondary button is left out
 * and the visitor can only choose to update.
 */
export function AppUpdateModal({ onUpdate, onDismiss }: AppUpdateModalProps) {
  const { copy } = useCopy();
  return (
    <WRSplashModal
      testID="app-update-modal"
      Icon={<SVGUpdate90 color={Colors.MAROON} />}
      title={copy.alerts.appUpdate.title}
      description={copy.alerts.appUpdate.description}
      Footer={
        <View style={styles.row}>
          {onDismiss ? (
            <WRSecondaryButton
              title={copy.alerts.appUpdate.secondaryButton}
              onPress={onDismiss}
              style={[styles.button, styles.spaced]}
            />
          ) : null}
          <WRPrimaryButton title={copy.alerts.appUpdate.primaryButton} onPress={onUpdate} style={styles.button} />
        </View>
      }
    />
  );
}

/**
 * Each button has a flex of 1, so two share the row equally apart from the 15-point gap, and a
 * lone update button fills it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, paddingHorizontal: 16 },
  spaced: { marginEnd: 15 },
});
