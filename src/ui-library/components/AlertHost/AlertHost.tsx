import { useCopy } from '#/localisation/LanguageContext';

import { AlertDialog } from './AlertDialog';
import { useAlertQueue } from '#/platform/alert/alertQueue';
import type { AlertButton } from '#/platform/alert/types';

/**
 * Shows the queued alerts one at a time, oldest first. Only the browser queues alerts (a device
 * draws its own), so on a device the host stays empty.
 */
export function AlertHost() {
  const { copy } = useCopy();
  const current = useAlertQueue((state) => state.alerts[0]);
  const dismiss = useAlertQueue((state) => state.dismiss);

  if (!current) return null;

  const onClose = (button: AlertButton | undefined) => {
    dismiss(current.id);
    button?.onPress?.();
  };

  return (
    <AlertDialog
      key={current.id}
      title={current.title}
      message={current.message}
      buttons={current.buttons}
      okLabel={copy.general.cta.ok}
      onClose={onClose}
    />
  );
}
