import type { SearchEventMode } from '../analytics/SearchEventMode';

/** What a listing screen asks of its `List`. */
export interface ListHandle {
  /** Reports the items seen since the last report, if any; `path` is the item being opened. */
  sendImpressions(isSentOnQuit: boolean, path?: string): void;
  /** Reports how a search ended, once per distinct term in a row; an empty term reports nothing. */
  sendSearchData(mode: SearchEventMode, searchTerm: string, numberOfResults?: number, path?: string): void;
  /** Jumps to the first item without animation. */
  scrollToTop(): void;
}

/** The fields the kit reads of every listing item. */
export interface ListItem {
  uuid: string;
  title?: string;
  path?: string;
}
