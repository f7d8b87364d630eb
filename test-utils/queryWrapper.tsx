import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { createQueryClient } from '#/api/queryClient';
import { getBuiltInCatalogue } from '#/localisation/catalogues';
import type { Copy } from '#/localisation/Copy';
import { convertFlatToNested } from '#/localisation/convertFlatToNested';
import { LanguageProvider } from '#/localisation/LanguageContext';
import type { Language } from '#/data/languages/Language';

/**
 * A fresh cache for one test: kept forever (no timers keep Jest alive), whatever a query asks
 * for, and retrying without back-off, so a test of three retries does not wait seven seconds.
 */
export function createTestQueryClient(): QueryClient {
  const client = createQueryClient({
    defaultOptions: {
      queries: { gcTime: Infinity, retryDelay: 0 },
      mutations: { gcTime: Infinity, retryDelay: 0 },
    },
  });
  // The app's queries bring their own 15-minute cache time, which would start a timer for every
  // entry left without readers and keep the Jest worker alive long after its last test.
  const withDefaults = client.defaultQueryOptions.bind(client);
  client.defaultQueryOptions = ((options) => ({ ...withDefaults(options), gcTime: Infinity })) as typeof client.defaultQueryOptions;
  return client;
}

/** Wraps hooks in the language context and the given cache. */
export function createQueryWrapper(client: QueryClient, language: Language = 'en') {
  const copy = convertFlatToNested(getBuiltInCatalogue('en')) as unknown as Copy;
  return function QueryWrapper({ children }: { children: ReactNode }) {
    return (
      <LanguageProvider language={language} copy={copy} copyEN={copy}>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </LanguageProvider>
    );
  };
}
