/** Which history list is meant; each value is also that list's field in the history store. */
export const SearchHistoryType = {
  GLOBAL: 'globalSearchHistory',
  MAP: 'mapSearchHistory',
} as const;
export type SearchHistoryType = (typeof SearchHistoryType)[keyof typeof SearchHistoryType];
