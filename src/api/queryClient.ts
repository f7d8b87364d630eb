import { QueryClient, type QueryClientConfig } from '@tanstack/react-query';

import { DEFAULT_QUERY_OPTIONS } from '#/api/constants';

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

/** The one query cache of the app. */
export const queryClient = createQueryClient();
