import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import { useWRSearchError } from '#/hooks/useWRSearchError';
import { ParamNames, type AppParamList, type DetailsRouteName } from '#/navigation/ParamNames';

import type { ContentStatus } from '#/hooks/data/useAttractionsStatus';

export type DetailsState<T> =
  | { kind: 'loading' }
  | { kind: 'error'; error: unknown; retry: () => void }
  | { kind: 'gone' }
  | { kind: 'found'; record: T };

/**
 * The record a details route names by uuid, found in its loaded list. Only a list that really
 * arrived and lacks the uuid records the item as gone and leaves; a load that failed (offline,
 * server error) keeps the visitor here with a way to try again.
 */
export function useDetailsRecord<T extends { uuid?: string; title?: string }>(
  list: readonly T[],
  isLoading: boolean,
  status: ContentStatus,
): DetailsState<T> {
  const route = useRoute<RouteProp<AppParamList, DetailsRouteName>>();
  const navigation = useNavigation();
  const uuid = route.params?.[ParamNames.UUID];
  const { saveErrorAndRedirect } = useWRSearchError();
  const record = useMemo(() => (uuid ? list.find((item) => item.uuid === uuid) : undefined), [list, uuid]);
  const isGone = !isLoading && status.isLoaded && !record;
  const redirected = useRef(false);

  useEffect(() => {
    if (!isGone || redirected.current) return;
    redirected.current = true;
    void saveErrorAndRedirect();
  }, [isGone, saveErrorAndRedirect]);

  // The browser tab names the item shown (the screen draws no navigator header to show it).
  const title = record?.title;
  useEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);

  if (record) return { kind: 'found', record };
  if (isGone) return { kind: 'gone' };
  if (!isLoading && !status.isFetching && status.error) return { kind: 'error', error: status.error, retry: status.retry };
  return { kind: 'loading' };
}
