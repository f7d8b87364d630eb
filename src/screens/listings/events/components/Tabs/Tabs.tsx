/*
 * Shows the event categories as a horizontal row of tabs and scrolls the selected one into view.
 * The selection belongs to the caller: a press is logged and reported through onSelect, and the
 * scroll follows once the new selectedCategory comes back as a prop. The scroll also runs on mount
 * and again when the number of tabs changes.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import type { CategoryTag } from '#/data/events/EventRecord';
import { bringItemIntoView } from '#/localisation/bringItemIntoView';
import { WRPressable } from '#/ui-library/components/WRPressable/WRPressable';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

import { getScrollableTabIndex } from '../../eventTabs';
import { tabViewPosition } from './tabViewPosition';
import { styles } from './Tabs.styles';

export interface TabsProps {
  /**
   * Keys must be unique, as they identify the list items, the test IDs and the selection.
   */
  tabs: CategoryTag[];
  /**
   * Matched by key, so an equal tab from a rebuilt list still counts as selected.
   */
  selectedCategory: CategoryTag;
  onSelect: (tab: CategoryTag) => void;
}

const VIEW_OFFSET = 45;

/** The events listing's category tabs; the selected one is kept in view. */
export function Tabs({ tabs, selectedCategory, onSelect }: TabsProps) {
  const { screenName, screenType } = useAnalyticsData();
  const listRef = useRef<FlatList<CategoryTag>>(null);
  const index = getScrollableTabIndex(tabs, selectedCategory);

  // Depends on the tab count, so a list that grows gives a new function and makes the effect below
  // scroll again.
  const scrollTo = useCallback(
    (target: number) => {
      bringItemIntoView({ index: target, listRef, length: tabs.length, viewOffset: VIEW_OFFSET, viewPosition: tabViewPosition() });
    },
    [tabs.length],
  );

  useEffect(() => {
    // A tab that is not among the tabs (a catalogue that changed) is never scrolled to.
    if (index === undefined) return undefined;
    // The zero delay lets the current render finish before scrolling. If the index changes first,
    // the cleanup drops the pending scroll and the newer one takes its place.
    const timer = setTimeout(() => scrollTo(index), 0);
    return () => clearTimeout(timer);
  }, [index, scrollTo]);

  const renderItem: ListRenderItem<CategoryTag> = ({ item }) => {
    const isSelected = item.key === selectedCategory.key;
    return (
      <WRPressable
        testID={`events-tab-${item.key}`}
        accessibilityLabel={item.value ?? item.key}
        pressed={isSelected}
        style={[styles.tab, isSelected && styles.selected]}
        onPress={() => {
          // Both text fields carry the label as shown, or an empty string for a tab without one.
          Analytics.logEvent(AnalyticsEvent.events.tabClick, {
            screen_name: screenName,
            screen_type: screenType,
            click_text: item.value ?? '',
            click_text_locale: item.value ?? '',
          });
          onSelect(item);
        }}
      >
        <WRText variant={TextVariants.MEDIUM_BODY_DEMI} color={Colors.BLUE}>
          {item.value}
        </WRText>
      </WRPressable>
    );
  };

  // All tabs are rendered in the first batch, because a FlatList without getItemLayout can't
  // scroll to an item it hasn't measured.
  return (
    <FlatList
      ref={listRef}
      testID="events-tabs"
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      data={tabs}
      keyExtractor={(tab) => tab.key}
      renderItem={renderItem}
      initialNumToRender={tabs.length}
      style={styles.bar}
      contentContainerStyle={styles.content}
      onScrollToIndexFailed={({ index: failed }) => {
        // An item that wasn't measured in time is tried again on the next tick. The bound stops
        // retries for an index past the end: with five tabs, 4 is retried and 5 is dropped.
        if (failed < tabs.length) setTimeout(() => scrollTo(failed), 0);
      }}
    />
  );
}
