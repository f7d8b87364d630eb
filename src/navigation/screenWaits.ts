// Lazy screens the visitor is waiting on: shown, but not drawn yet (their code, a piece they
// draw with, still coming). The fetch-ahead of the other screens' code holds back meanwhile.
const waiting = new Set<symbol>();
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

/** Marks a screen as waited on; the returned release (safe to call more than once) ends it. */
export function holdForScreen(): () => void {
  const hold = Symbol('screen');
  waiting.add(hold);
  notify();
  return () => {
    if (waiting.delete(hold)) notify();
  };
}

/** True while a screen that shows has not drawn yet. */
export function isScreenWaiting(): boolean {
  return waiting.size > 0;
}

/** Calls back whenever a screen starts or ends being waited on; returns the unsubscribe. */
export function subscribeScreenWaits(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
