import { useMutation, type UseMutationResult } from '@tanstack/react-query';

import { QueryKey } from '#/api/QueryKey';
import { DEFAULT_QUERY_OPTIONS } from '#/api/constants';
import { getApiOperations } from '#/api/getApiOperations';
import { isNoAnswerError } from '#/api/postHttp';
import { useLanguage } from '#/localisation/LanguageContext';

type MutationKey = typeof QueryKey.NEWSLETTER;

/**
 * Retries only when no answer came at all. Once the server has answered, sending the body again
 * would repeat a request that it has already seen (one sign-up must reach it once).
 */
export function shouldRetryMutation(failureCount: number, error: unknown): boolean {
  return failureCount < DEFAULT_QUERY_OPTIONS.retry && isNoAnswerError(error);
}

export function useApiMutation<TData = unknown, TBody = unknown>(
  key: MutationKey,
): UseMutationResult<TData, unknown, TBody> {
  const { language } = useLanguage();
  return useMutation<TData, unknown, TBody>({
    mutationKey: [key],
    mutationFn: async (body) => {
      const operation = getApiOperations(language)[key];
      if (!operation) throw new Error(`Missing mutationFn: '${key}'`);
      return (await operation(body)) as TData;
    },
    retry: shouldRetryMutation,
    gcTime: DEFAULT_QUERY_OPTIONS.gcTime,
  });
}
