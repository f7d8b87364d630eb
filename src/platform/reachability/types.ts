/** True when connected, false when not, null while the platform cannot tell yet. */
export type ConnectedState = boolean | null;

export interface Reachability {
  /** The current state, asked of the platform at the moment of the call. */
  fetchIsConnected(): Promise<ConnectedState>;
  /** Calls the listener on every change; returns the unsubscribe function. */
  addListener(listener: (isConnected: ConnectedState) => void): () => void;
}
