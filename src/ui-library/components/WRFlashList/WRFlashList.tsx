// The phones' bundle holds every screen already: the list is FlashList itself.
export { FlashList as WRFlashList } from '@shopify/flash-list';

/** Nothing to fetch on the phones; the browser build fetches FlashList's piece. */
export function preloadFlashList(): Promise<unknown> {
  return Promise.resolve();
}
