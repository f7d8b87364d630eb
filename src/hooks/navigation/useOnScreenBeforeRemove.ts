import { useOnScreenEvent } from './useOnScreenEvent';

/** Runs `callback` every time the calling screen receives "beforeRemove". */
export function useOnScreenBeforeRemove(callback: () => void): void {
  useOnScreenEvent('beforeRemove', callback);
}
