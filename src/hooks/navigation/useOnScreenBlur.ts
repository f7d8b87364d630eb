import { useOnScreenEvent } from './useOnScreenEvent';

/** Runs `callback` every time the calling screen receives "blur". */
export function useOnScreenBlur(callback: () => void): void {
  useOnScreenEvent('blur', callback);
}
