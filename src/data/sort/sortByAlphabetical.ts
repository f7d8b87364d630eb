import { asc, orderByKeys } from '#/data/sort/orderByKeys';
import { SortOrder } from '#/data/sort/SortOrder';

export interface SortByAlphabeticalArgs<T> {
  data: readonly T[];
  key: keyof T & string;
  order: SortOrder;
}

/**
 * Title order of the listings: case-insensitive through lower-casing, then code units. Z to A is
 * the A to Z list reversed as a whole, so titles that differ only in case swap their input order.
 * An item without a text under the key goes after every titled one in A to Z.
 */
export function sortByAlphabetical<T>({ data, key, order }: SortByAlphabeticalArgs<T>): T[] {
  const ascending = orderByKeys(data, [
    asc((item: T) => {
      const text = item[key];
      return typeof text === 'string' ? text.toLowerCase() : undefined;
    }),
  ]);
  return order === SortOrder.DESC ? ascending.reverse() : ascending;
}
