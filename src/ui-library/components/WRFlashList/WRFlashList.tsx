// The phones' bundle holds every screen already: the list is FlashList itself.
export { FlashList as WRFlashList } from '@shopify/flash-list';
