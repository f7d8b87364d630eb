import { useEffect, useState } from 'react';

import { reachability, type ConnectedState } from '#/platform/reachability';

/** The live connected state; null until the platform has reported. */
export function useIsConnected(): ConnectedState {
  const [isConnected, setIsConnected] = useState<ConnectedState>(null);
  useEffect(() => {
    let active = true;
    let heardChange = false;
    const unsubscribe = reachability.addListener((next) => {
      heardChange = true;
      if (active) setIsConnected(next);
    });
    // The first answer only fills in until a change arrives, so it never overwrites a newer state.
    void reachability.fetchIsConnected().then((next) => {
      if (active && !heardChange) setIsConnected(next);
    });
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);
  return isConnected;
}
