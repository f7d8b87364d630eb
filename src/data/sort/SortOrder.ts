/**
 * Pairs the two sort directions with a union type of their values.
 */
export const SortOrder = {
  ASC: 'ascending',
  DESC: 'descending',
} as const;
export type SortOrder = (typeof SortOrder)[keyof typeof SortOrder];
