import type { FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef, type ReactElement } from 'react';

import type { CountryEntry } from '#/data/account/UserProfile';
import { WRFlashList as FlashList } from '#/ui-library/components/WRFlashList/WRFlashList';

/** How long the picker waits, once open or filtered, before it brings the chosen country into view. */
export const SCROLL_TO_SELECTION_DELAY_MS = 100;

export interface CountriesListProps {
  countries: readonly CountryEntry[];
  renderRow: (country: CountryEntry, index: number) => ReactElement;
  /** The chosen country's position among the shown ones; -1 when it is not shown. */
  selectedIndex: number;
  testID?: string;
}

const keyOf = (country: CountryEntry) => country.countryCode;

/** The recycling list of the picker: only the rows in view are drawn. */
export function CountriesList({ countries, renderRow, selectedIndex, testID }: CountriesListProps) {
  const listRef = useRef<FlashListRef<CountryEntry>>(null);

  // The first row is in view already; a later one is scrolled to once the list has laid out.
  // A new index within the delay, or the list going away, cancels the pending scroll.
  useEffect(() => {
    if (selectedIndex <= 0) return undefined;
    const timer = setTimeout(() => {
      listRef.current?.scrollToIndex({ index: selectedIndex, animated: true });
    }, SCROLL_TO_SELECTION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [selectedIndex]);

  return (
    <FlashList
      ref={listRef}
      data={countries}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderRow(item, index)}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    />
  );
}
