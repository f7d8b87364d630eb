import isEqual from 'lodash/isEqual';

/**
 * A filter counts as applied while the record differs from the listing's initial one, field by
 * field and lists element by element in order, so a choice made and unmade is no filter.
 */
export function hasAppliedFilters<F extends object>(filters: F, initialFilters: F): boolean {
  return !isEqual(filters, initialFilters);
}
