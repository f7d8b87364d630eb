/**
 * The details scroll offset at its last rest, read and followed without rendering: what follows
 * the scroll (the stepper's day and slide) updates itself, so the screen and its day list do not
 * render again each time the page comes to rest.
 */
export interface RestingOffset {
  get: () => number;
  set: (offset: number) => void;
  /** Calls `listener` at every later rest; returns the unsubscribe. */
  follow: (listener: (offset: number) => void) => () => void;
}

export function createRestingOffset(initial = 0): RestingOffset {
  let offset = initial;
  const listeners = new Set<(offset: number) => void>();
  return {
    get: () => offset,
    set: (next) => {
      offset = next;
      listeners.forEach((listener) => listener(next));
    },
    follow: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
