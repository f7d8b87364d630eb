import { useCallback, useRef, useState } from 'react';

import type { SortOption } from '#/data/sort/SortOption';
import type { HeaderHandle } from '#/components/Header/Header';

import type { ListHandle } from './List/ListHandle';

/**
 * The choices every listing holds — sort option, filter record, search term and whether the
 * visitor has filtered yet — with the handlers its options bar and empty state call: a new sort
 * or filter scrolls the list back to its top, a reset restores `resetFilters` and clears the search.
 */
export function useListingChoices<F>(initialSort: SortOption, initialFilters: F | (() => F), resetFilters: F) {
  const listRef = useRef<ListHandle>(null);
  const headerRef = useRef<HeaderHandle>(null);
  const [sortOption, setSortOption] = useState<SortOption>(initialSort);
  const [filters, setFilters] = useState<F>(initialFilters);
  const [searchTerm, setSearchTerm] = useState('');
  const [userInteracted, setUserInteracted] = useState(false);

  const onSort = useCallback((option: SortOption) => {
    setSortOption(option);
    listRef.current?.scrollToTop();
  }, []);

  const onFilter = useCallback((next: F) => {
    setFilters(next);
    setUserInteracted(true);
    listRef.current?.scrollToTop();
  }, []);

  const onReset = useCallback(() => {
    setFilters(resetFilters);
    headerRef.current?.resetSearch();
  }, [resetFilters]);

  return { listRef, headerRef, sortOption, onSort, filters, setFilters, onFilter, onReset, searchTerm, setSearchTerm, userInteracted };
}
