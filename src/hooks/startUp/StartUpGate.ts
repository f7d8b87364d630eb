import { createContext, useContext } from 'react';

/** What the splash shows of the start-up sequence while it runs. */
export interface StartUpGateView {
  /** Null until the first reachability answer. */
  isConnected: boolean | null;
  /** A forced or an offered update waits for the visitor. */
  showUpdate: boolean;
  /** Set while the update is only offered: the visitor may go on without it. */
  dismissUpdate: (() => void) | undefined;
  /** The start-up documents are on their way, with nothing else on screen to say so. */
  isWaitingForDocuments: boolean;
  /** Asks for the start-up documents again. */
  refetch(): void;
}

/**
 * The start-up sequence belongs to the app root, above the screens; the root hands its hook down
 * here so that the splash runs it while it is mounted and only shows where it stands.
 */
export const StartUpGateContext = createContext<(() => StartUpGateView) | undefined>(undefined);

export function useStartUpGate(): StartUpGateView {
  const useGate = useContext(StartUpGateContext);
  if (!useGate) throw new Error('The splash needs the start-up gate of the app root (StartUpGateContext)');
  return useGate();
}
