/*
 * Shows the fetch-error alert with retry and cancel buttons, and ignores further calls while its
 * flag is set. The flag lives in a ref, so it outlasts renders without causing one.
 */
import { useCallback, useRef } from 'react';

import { errorAlertButtons } from '#/api/errorAlertButtons';
import { useCopy } from '#/localisation/LanguageContext';
import { showAlert } from '#/platform/alert';

/** The server-error alert of the start-up gate; one at a time per holder of the handle. */
export function useApiErrorAlert(): { showApiErrorAlert: (retry: () => void) => void } {
  const { copy } = useCopy();
  const isShownRef = useRef(false);

  const showApiErrorAlert = useCallback(
    (retry: () => void) => {
      if (isShownRef.current) return;
      isShownRef.current = true;
      const onRetry = () => {
        // Cleared before the retry runs, so a retry that fails at once can show the alert again.
        isShownRef.current = false;
        retry();
      };
      showAlert({
        title: copy.alerts.fetchError.title,
        message: copy.alerts.fetchError.body,
        buttons: errorAlertButtons({ retry: copy.general.cta.retry, cancel: copy.general.cta.cancel }, onRetry),
      });
    },
    [copy],
  );

  return { showApiErrorAlert };
}
