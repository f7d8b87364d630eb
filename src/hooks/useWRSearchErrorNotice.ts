import { useCallback, useEffect, useRef, useState } from 'react';

import { useOnScreenBlur } from '#/hooks/navigation/useOnScreenBlur';
import { useOnScreenFocus } from '#/hooks/navigation/useOnScreenFocus';

import { useWRSearchError } from './useWRSearchError';

/**
 * For the screens that show the missing-item notice: reads the flag when first shown and at each
 * focus change, and clears it when the notice closes.
 */
export function useWRSearchErrorNotice(): { isVisible: boolean; onClose: () => Promise<void> } {
  const { getError, removeError } = useWRSearchError();
  const [kept, setKept] = useState<string | null>(null);
  const isMounted = useRef(true);

  const read = useCallback(() => {
    getError()
      .then((value) => {
        if (isMounted.current) setKept(value);
      })
      // The value read last stands.
      .catch((error: unknown) => console.warn('Could not read the missing-item flag', error));
  }, [getError]);

  useEffect(() => {
    isMounted.current = true;
    read();
    return () => {
      isMounted.current = false;
    };
  }, [read]);
  useOnScreenFocus(read);
  useOnScreenBlur(read);

  const onClose = useCallback(async () => {
    try {
      await removeError();
    } catch (error) {
      // The flag stays stored, so the notice comes back at the next reading and its close tries again.
      console.warn('Could not remove the missing-item flag', error);
    } finally {
      if (isMounted.current) setKept(null);
    }
  }, [removeError]);

  return { isVisible: Boolean(kept), onClose };
}
