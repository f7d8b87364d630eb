/*
 * Keeps one connected state in memory for the whole module, answers fetches from it while counting
 * them, and passes switches on to listeners.
 */
import type { ConnectedState, Reachability } from './types';

export type { ConnectedState, Reachability } from './types';

let current: ConnectedState = true;
const listeners = new Set<(isConnected: ConnectedState) => void>();

/** A reachability source that tests switch by hand; starts connected. */
export const reachability: Reachability & { fetchCount: number } = {
  fetchCount: 0,
  async fetchIsConnected() {
    reachability.fetchCount += 1;
    return current;
  },
  addListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export function setConnected(isConnected: ConnectedState): void {
  // Stored before the listeners run, so one that fetches again gets the new state.
  current = isConnected;
  listeners.forEach((listener) => listener(isConnected));
}
