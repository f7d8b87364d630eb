/** How the current search was started; analytics receives the value as `search_type`. */
export const SearchMode = {
  HISTORY: 'history',
  DEFAULT: 'default',
} as const;
export type SearchMode = (typeof SearchMode)[keyof typeof SearchMode];
