/** Toast types that the app's toast host renders for saved items; both read the prop `message`. */
export const BookmarkToastType = {
  SAVED: 'WRBookmarkToast',
  FIRST_TIME: 'WRFirstBookmarking',
} as const;
export type BookmarkToastType = (typeof BookmarkToastType)[keyof typeof BookmarkToastType];
