import type { PushSubscription } from './types';

/** A plain set of listeners; each subscription removes only its own entry. */
export function createListenerSet<L>() {
  const listeners = new Set<{ listener: L }>();
  return {
    add(listener: L): PushSubscription {
      const entry = { listener };
      listeners.add(entry);
      return { remove: () => void listeners.delete(entry) };
    },
    forEach(call: (listener: L) => void): void {
      // A copy, so a listener that removes itself does not skip the next one.
      [...listeners].forEach((entry) => call(entry.listener));
    },
    get size(): number {
      return listeners.size;
    },
  };
}
