import { useOnScreenEvent } from './useOnScreenEvent';

/** Runs `callback` every time the calling screen receives "focus". */
export function useOnScreenFocus(callback: () => void): void {
  useOnScreenEvent('focus', callback);
}
