import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectedState, Reachability } from './types';

export type { ConnectedState, Reachability } from './types';

// Only the connected flag is read. The library's internet check pings an outside host, which
// would reveal every launch to a third party, so it stays off.
NetInfo.configure({ reachabilityShouldRun: () => false });

function toConnected(state: NetInfoState): ConnectedState {
  return typeof state.isConnected === 'boolean' ? state.isConnected : null;
}

export const reachability: Reachability = {
  async fetchIsConnected() {
    return toConnected(await NetInfo.fetch());
  },
  addListener(listener) {
    return NetInfo.addEventListener((state) => listener(toConnected(state)));
  },
};
