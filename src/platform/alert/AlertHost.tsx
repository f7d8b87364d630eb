/*
 * Draws the head of the alert queue; closing it removes that entry, and the store update brings up
 * the next.
 */
import { useCopy } from '#/localisation/LanguageContext';

import { AlertDialog } from './AlertDialog';
import { useAlertQueue } from './alertQueue';
import type { AlertButton } from './types';

/** Shows the queued alerts one at a time, oldest first. */
export function AlertHost() {
  const { copy } = useCopy();
  const current = useAlertQueue((state) => state.alerts[0]);
  const dismiss = useAlertQueue((state) => state.dismiss);

  if (!current) return null;

  const onClose = (button: AlertButton | undefined) => {
    // Removed before the handler runs, so an alert whose handler throws does not stay open.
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
