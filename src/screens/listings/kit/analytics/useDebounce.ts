import { useCallback, useRef } from 'react';

export const SEARCH_DEBOUNCE_MS = 800;

/**
 * One pending action per caller: each call drops the pending one and, unless `cancelOnly`, starts
 * the new one 800 ms later. A pending action outlives its caller on purpose: a search typed just
 * before leaving a listing is still reported.
 */
export function useDebounce(): { debounce: (action: () => void, cancelOnly?: boolean) => void } {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const debounce = useCallback((action: () => void, cancelOnly = false) => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
    if (cancelOnly) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      action();
    }, SEARCH_DEBOUNCE_MS);
  }, []);
  return { debounce };
}
