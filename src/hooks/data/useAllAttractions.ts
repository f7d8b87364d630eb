import { QueryKey } from '#/api/QueryKey';
import { useApiQuery } from '#/api/useApiQuery';
import { selectAllAttractions } from '#/data/attractions/selectAllAttractions';

/**
 * A light accessor for rows that only look places up: the cached places without the hospitals
 * (empty until the document arrives), shared by every caller. Starts the attractions query.
 */
export function useAllAttractions() {
  const { data } = useApiQuery(QueryKey.ATTRACTIONS);
  return selectAllAttractions(data);
}
