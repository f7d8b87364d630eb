import { QueryClient } from '@tanstack/react-query';

/** The one query cache of the app; every query brings its own options. */
export function createQueryClient(): QueryClient {
  return new QueryClient();
}

export const queryClient = createQueryClient();
