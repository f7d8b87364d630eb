import { useMutation, type UseMutationResult } from '@tanstack/react-query';

import { QueryKey } from '#/api/QueryKey';
import { DEFAULT_QUERY_OPTIONS } from '#/api/constants';
import { getApiOperations } from '#/api/getApiOperations';
import { useLanguage } from '#/localisation/LanguageContext';

type MutationKey = typeof QueryKey.NEWSLETTER;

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
    // Sent once per press: a dropped connection may come after the server had the request, and a
    // resend would sign the visitor up twice; the visitor sees the failure and can press again.
    retry: false,
    gcTime: DEFAULT_QUERY_OPTIONS.gcTime,
  });
}
