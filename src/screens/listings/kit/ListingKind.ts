import type { ComponentType } from 'react';

import type { DataType } from '#/data/content/DataType';
import type { FilterEntry } from '#/analytics/useAnalyticsData';
import type { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import type { CategoryTag } from '#/data/events/EventRecord';
import type { SortOption } from '#/data/sort/SortOption';
import type { Copy } from '#/localisation/Copy';
import type { DetailsRouteName, ListingRouteName } from '#/navigation/ParamNames';

import type { ListItem } from './List/ListHandle';
import type { ListingFilterModalProps } from './ListingSheetProps';
import type { SortOptionButton } from './SortingModal/SortingModal';

/** The record a listing starts from and goes back to on a reset, with what its rules need besides. */
export interface ListingFilterBasis<F, C> {
  /** What "no filter applied" means; a reset goes back to it. */
  initialFilters: F;
  /** The record the listing opens with (a campaign may choose chips for the visitor). */
  startFilters: F | (() => F);
  /** Handed to the kind's rules along with the items (the display currency, for prices). */
  context: C;
}

export interface ListingCardProps<T> {
  item: T;
  screenName: string;
  bookmarkSource: BookmarkSource;
  /** The impressions and search reports of the list, run first on a press. */
  onPressCallback: () => void;
  copy: Copy;
}

export interface ListingTabsProps {
  tabs: CategoryTag[];
  selectedCategory: CategoryTag;
  onSelect: (tab: CategoryTag) => void;
}

/** The tabs of a tabbed listing. */
export interface ListingTabsKind {
  /** The all tab first; a hook, as the tabs may come from the catalogue or the copy. */
  useTabs: () => CategoryTag[];
  /** The tab a route parameter names, else the all tab. */
  findTab: (tabs: readonly CategoryTag[], param: unknown) => CategoryTag;
  /** A later change of the route parameter selects again (otherwise it counts only at opening). */
  followsRouteTab: boolean;
  TabStrip: ComponentType<ListingTabsProps>;
  /** How long the swipe container waits before it changes tabs. */
  swipeDelayMs?: number;
  listTestID: string;
}

/** The add card at the foot of a saved list. */
export interface ListingAddCard {
  label: (copy: Copy) => string;
  dataType: DataType;
  /** The full listing it opens. */
  target: ListingRouteName;
  /** Shown under a filter too (only a search hides it). */
  keepsUnderFilter?: boolean;
}

/**
 * One content kind of the listings: its rules, sheets, card and texts. The listing body reads
 * nothing else of the kind, so a new kind is one of these and its own rules.
 */
export interface ListingKind<T extends ListItem, F, C = undefined> {
  initialSort: SortOption;
  sortChoices: (copy: Copy) => SortOptionButton[];
  /** The kind's filter record and context, derived from the shown items. */
  useFilterBasis: (items: readonly T[]) => ListingFilterBasis<F, C>;
  /**
   * Keeps the applied record in step with a basis that changed (new items, another currency, a
   * campaign file); adjusts while rendering, so no frame shows a stale record.
   */
  useFollowBasis?: (basis: ListingFilterBasis<F, C>, setFilters: (update: F | ((current: F) => F)) => void) => void;
  /** Filter and sort rules over the data, for the selected tab when there are tabs. */
  order: (items: readonly T[], filters: F, sortOption: SortOption, context: C, tab: CategoryTag | undefined) => T[];
  hasAppliedFilters: (filters: F, initialFilters: F) => boolean;
  filterEntries: (filters: F) => FilterEntry[];
  /** The search events carry the filter entries too. */
  searchWithFilterEntries: boolean;
  FilterModal: ComponentType<ListingFilterModalProps<F, T>>;
  searchPlaceholder: (copy: Copy) => string;
  /** The empty state after filtering leaves out its "No results found" line. */
  emptyWithoutNoResults: boolean;
  bookmarkSource: BookmarkSource;
  Card: ComponentType<ListingCardProps<T>>;
  /** Where a card press leads when the card does not navigate itself. */
  detailsRoute?: DetailsRouteName;
  addCard: ListingAddCard;
  tabs?: ListingTabsKind;
}

