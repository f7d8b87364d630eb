/** The toast types the host draws; each reads the caller's `props.message`. */
export const WRToastType = {
  BOOKMARK: 'WRBookmarkToast',
  FIRST_BOOKMARKING: 'WRFirstBookmarking',
  DEFAULT: 'DefaultToast',
} as const;
export type WRToastType = (typeof WRToastType)[keyof typeof WRToastType];

const TYPES: readonly string[] = Object.values(WRToastType);

export function isWRToastType(value: unknown): value is WRToastType {
  return typeof value === 'string' && TYPES.includes(value);
}
