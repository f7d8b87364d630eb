/*
 * Renders the cards in one of two scroll containers and hides the difference behind a single
 * scrollToIndex handle. Scrolls that settle are turned into a card index and reported only if the
 * user made them. Both containers share the slot markup, the snapping step and the settle
 * handlers.
 */
import { useImperativeHandle, useRef } from 'react';
import { FlatList, ScrollView, View, type ListRenderItemInfo } from 'react-native';

import { hasRTLIssue } from '#/localisation/rtl';
import { WINDOW_WIDTH } from '#/ui-library/tokens/Layout';
import { CARD_SIZE } from '#/ui-library/variants/cardSizes';

import { getReversedScrollOffset, getSettledIndex } from './mapListLayout';
import type { MapCardRowProps } from './MapCardRowProps';
import { useSettledScroll } from './useSettledScroll';
import { styles } from './WRMapList.styles';

/**
 * Every slot is CARD_SIZE wide, so card 3 starts at 3 * CARD_SIZE. Knowing this without measuring
 * lets the list scroll to cards it has not rendered yet.
 */
const cardLayout = (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
  length: CARD_SIZE,
  offset: CARD_SIZE * index,
  index,
});

/**
 * The phones' row of cards: a virtualised list snapping every card step, or, where Android
 * mirrors a right-to-left row itself, a plain scroll view holding every card, counted from the end.
 */
export function MapCardRow<T extends { uuid: string }>({ items, renderCard, onUserSettle, rowRef }: MapCardRowProps<T>) {
  const flatList = useRef<FlatList<T>>(null);
  const scrollView = useRef<ScrollView>(null);
  // Decides which of the two refs is attached; the other stays null.
  const isReversed = hasRTLIssue();
  const count = items.length;
  const settle = useSettledScroll((offset, byUser) => {
    // The offset alone does not name a card in a reversed row, so the count and direction go along
    // with it.
    if (byUser) onUserSettle(getSettledIndex(offset, CARD_SIZE, count, isReversed));
  });

  useImperativeHandle(
    rowRef,
    () => ({
      scrollToIndex(index) {
        // An index outside the list is ignored, which also covers an empty list: with a count of 0
        // every index fails.
        if (index < 0 || index >= count) return;
        if (isReversed) {
          // The plain scroll view takes a raw x, so the card's place is converted to a reversed
          // offset that depends on the window's width.
          scrollView.current?.scrollTo({ x: getReversedScrollOffset(index, CARD_SIZE, WINDOW_WIDTH), animated: true });
        } else {
          flatList.current?.scrollToOffset({ offset: CARD_SIZE * index, animated: true });
        }
      },
    }),
    [count, isReversed],
  );

  // The key serves the mapped scroll view; the FlatList gets the same uuid from its keyExtractor.
  const slot = (item: T, index: number) => (
    <View key={item.uuid} style={styles.slot}>
      {renderCard(item, index)}
    </View>
  );

  if (isReversed) {
    return (
      <ScrollView
        ref={scrollView}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={CARD_SIZE}
        decelerationRate="fast"
        testID="wr-map-list.scroll-view"
        {...settle}
      >
        {items.map(slot)}
      </ScrollView>
    );
  }
  return (
    <FlatList
      ref={flatList}
      data={items as T[]}
      horizontal
      keyExtractor={(item) => item.uuid}
      showsHorizontalScrollIndicator={false}
      getItemLayout={cardLayout}
      snapToInterval={CARD_SIZE}
      snapToAlignment="start"
      decelerationRate="fast"
      contentContainerStyle={styles.listContent}
      renderItem={({ item, index }: ListRenderItemInfo<T>) => slot(item, index)}
      testID="wr-map-list.flat-list"
      {...settle}
    />
  );
}
