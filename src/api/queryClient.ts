import { onlineManager, QueryClient, type QueryClientConfig } from '@tanstack/react-query';

import { DEFAULT_QUERY_OPTIONS } from '#/api/constants';
import { reachability } from '#/platform/reachability';

/**
 * Requests run whatever the cache believes about the network: the client itself fails fast with
 * "No network connection" while offline, where pausing would leave screens loading forever.
 * Refetching on window focus and reconnect stays off so the web build fetches as a phone does.
 */
export function createQueryClient(config: QueryClientConfig = {}): QueryClient {
  return new QueryClient({
    ...config,
    defaultOptions: {
      ...config.defaultOptions,
      queries: {
        ...DEFAULT_QUERY_OPTIONS,
        networkMode: 'always',
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        ...config.defaultOptions?.queries,
      },
      mutations: { networkMode: 'always', ...config.defaultOptions?.mutations },
    },
  });
}

// The cache's idea of the network follows the app's reachability source on every platform. With
// requests run whatever the network, it pauses nothing; callers that want to act when the
// connection comes back subscribe to it. An undetermined state is not reported as a loss.
// The cache drops the listener while nothing observes it, so each new one starts from the state
// of the moment.
onlineManager.setEventListener((setOnline) => {
  const report = (isConnected: boolean | null) => setOnline(isConnected !== false);
  const unsubscribe = reachability.addListener(report);
  void reachability.fetchIsConnected().then(report);
  return unsubscribe;
});

/** The one query cache of the app. */
export const queryClient = createQueryClient();
