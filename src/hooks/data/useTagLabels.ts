import { QueryKey } from '#/api/QueryKey';
import { useApiQuery } from '#/api/useApiQuery';
import { readTagLabels, type TagLabels } from '#/data/content/TagLabels';

/** The documents that carry tag labels beside their lists. */
export type TagLabelsKey =
  | typeof QueryKey.EVENTS
  | typeof QueryKey.OFFERS
  | typeof QueryKey.ATTRACTIONS
  | typeof QueryKey.ITINERARIES;

/**
 * The tag labels of one cached document, for small components (a tile's category chip) that need
 * the labels and none of the lists: no list is derived here, and the component follows the
 * document only. The same map as the list hook's `tagLabels` where the document has one.
 */
export function useTagLabels(key: TagLabelsKey): TagLabels {
  const { data } = useApiQuery<unknown>(key);
  return readTagLabels(data);
}

export function useEventTagLabels(): TagLabels {
  return useTagLabels(QueryKey.EVENTS);
}

export function useOfferTagLabels(): TagLabels {
  return useTagLabels(QueryKey.OFFERS);
}
