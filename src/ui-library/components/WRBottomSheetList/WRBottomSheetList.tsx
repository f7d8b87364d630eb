import { useEffect, useRef } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { styles } from './WRBottomSheetList.styles';

export interface WRBottomSheetListProps<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  /** The selected row, or -1 for none. */
  selectedIndex: number;
}

/** Pickers open once their rows have laid out, which this wait leaves time for. */
export const SCROLL_TO_SELECTED_DELAY = 1000;

export function WRBottomSheetList<T>({ data, renderItem, selectedIndex }: WRBottomSheetListProps<T>) {
  const listRef = useRef<FlatList<T>>(null);

  useEffect(() => {
    const index = selectedIndex;
    setTimeout(() => {
      if (index < 0 || index >= data.length) return;
      // Rows not laid out yet would make the list throw; they are simply not scrolled to.
      try {
        listRef.current?.scrollToIndex({ index, animated: false, viewPosition: 0 });
      } catch {
        // nothing to scroll to
      }
    }, SCROLL_TO_SELECTED_DELAY);
    // Each change of selection schedules its own scroll, to the index of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedIndex]);

  useEffect(() => {
    setTimeout(() => listRef.current?.flashScrollIndicators(), SCROLL_TO_SELECTED_DELAY);
  }, []);

  return (
    <FlatList
      ref={listRef}
      data={data}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      onScrollToIndexFailed={() => {}}
    />
  );
}
