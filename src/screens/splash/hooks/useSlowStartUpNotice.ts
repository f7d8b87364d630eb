import { useCallback, useEffect, useState } from 'react';

import { getRequestTimeLimitMs } from '#/platform/http/fetchWithTimeLimit';

export interface SlowStartUpNotice {
  /** The start-up documents have been loading for longer than one request may take. */
  isSlow: boolean;
  /** Starts the documents again and the count towards the notice with them. */
  retry: () => void;
}

/**
 * Tells when start-up is slow: once `waiting` has lasted one request time limit (10 s by default),
 * the first attempt of a document has run out and its retries with their back-off would keep the
 * visitor in front of a spinner for most of a minute more.
 */
export function useSlowStartUpNotice(waiting: boolean, refetch: () => void): SlowStartUpNotice {
  const [isSlow, setIsSlow] = useState(false);
  const [round, setRound] = useState(0);

  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => setIsSlow(true), getRequestTimeLimitMs());
    // The count starts again from nothing after a Retry or a pause in the waiting.
    return () => {
      clearTimeout(timer);
      setIsSlow(false);
    };
  }, [waiting, round]);

  const retry = useCallback(() => {
    refetch();
    setRound((count) => count + 1);
  }, [refetch]);

  return { isSlow: waiting && isSlow, retry };
}
