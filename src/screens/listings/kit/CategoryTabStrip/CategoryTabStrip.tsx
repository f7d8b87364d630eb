/*
 * Draws a horizontal strip of category tabs whose selection is owned by the parent. A press logs a
 * click and calls onSelect; the new selectedCategory then comes back as a prop, moves the
 * underline and starts a scroll to that tab. When the list reports that it could not scroll, the
 * same scroll is tried again after a short delay, within a limit counted in a ref.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, Platform } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import type { CategoryTag } from '#/data/events/EventRecord';
import { bringItemIntoView } from '#/localisation/bringItemIntoView';
import { isRTL } from '#/localisation/rtl';
import { WRPressable } from '#/ui-library/components/WRPressable/WRPressable';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

import { styles } from './CategoryTabStrip.styles';
import { tabScrollTarget } from './tabScrollTarget';

export interface CategoryTabStripProps {
  /** The all tab, then the listing's categories. */
  tabs: readonly CategoryTag[];
  /**
   * Matched to the tabs by key alone, so an object with another label still selects its tab.
   */
  selectedCategory: CategoryTag;
  /**
   * Also called when the pressed tab is already the selected one.
   */
  onSelect: (tab: CategoryTag) => void;
  /** Names the strip ("<prefix>-tabs") and each tab ("<prefix>-tab-<tabId>") for tests. */
  testIDPrefix: string;
  /** A tab's id in the strip, unique among the tabs. */
  tabId: (tab: CategoryTag) => string;
}

const VIEW_OFFSET = 45;
// A scroll the strip could not do yet (tabs not measured) is tried again, a few times at most.
const MAX_SCROLL_RETRIES = 3;
const RETRY_DELAY_MS = 50;

/** A listing's category strip; the selected tab is underlined and kept in view. */
export function CategoryTabStrip({ tabs, selectedCategory, onSelect, testIDPrefix, tabId }: CategoryTabStripProps) {
  const { screenName, screenType } = useAnalyticsData();
  const listRef = useRef<FlatList<CategoryTag>>(null);
  // A ref rather than state, so counting a retry does not render the strip again.
  const retries = useRef(0);
  // -1 when no tab has the selected key; tabScrollTarget turns that into no scroll.
  const selectedIndex = tabs.findIndex((tab) => tab.key === selectedCategory.key);

  const scrollToSelected = useCallback(() => {
    const index = tabScrollTarget(selectedIndex, tabs.length);
    // Compared with undefined because 0, the first tab, is a valid target.
    if (index === undefined) return;
    bringItemIntoView({
      index,
      listRef,
      length: tabs.length,
      viewOffset: VIEW_OFFSET,
      viewPosition: Platform.OS === 'ios' && isRTL() ? 0.2 : undefined,
    });
  }, [selectedIndex, tabs.length]);

  // Runs on mount and whenever the selected index or the number of tabs changes, so a preselected
  // tab is brought into view as well. Each run starts with a full set of retries, and the cleanup
  // cancels a first scroll that is still waiting.
  useEffect(() => {
    retries.current = 0;
    const timer = setTimeout(scrollToSelected, 0);
    return () => clearTimeout(timer);
  }, [scrollToSelected]);

  const onScrollToIndexFailed = useCallback(() => {
    // The count goes from 0 to 3, so a fourth failure is ignored until the effect above resets it.
    if (retries.current >= MAX_SCROLL_RETRIES) return;
    retries.current += 1;
    setTimeout(scrollToSelected, RETRY_DELAY_MS);
  }, [scrollToSelected]);

  const onPress = (tab: CategoryTag) => {
    // The shown label fills both click_text fields, or an empty string when the tab has none.
    const label = tab.value ?? '';
    Analytics.logEvent(AnalyticsEvent.events.tabClick, {
      screen_name: screenName,
      screen_type: screenType,
      click_text: label,
      click_text_locale: label,
    });
    onSelect(tab);
  };

  // All tabs are rendered in the first batch, since scrolling to an index needs the tabs before it
  // to be measured.
  return (
    <FlatList
      ref={listRef}
      testID={`${testIDPrefix}-tabs`}
      data={tabs}
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={tabs.length}
      style={styles.strip}
      contentContainerStyle={styles.content}
      keyExtractor={tabId}
      onScrollToIndexFailed={onScrollToIndexFailed}
      renderItem={({ item }) => {
        // This render function is new on every render, which makes the FlatList redraw its tabs
        // when only the selection has changed.
        const isSelected = item.key === selectedCategory.key;
        return (
          <WRPressable
            testID={`${testIDPrefix}-tab-${tabId(item)}`}
            accessibilityLabel={item.value ?? ''}
            pressed={isSelected}
            style={[styles.tab, isSelected && styles.selected]}
            onPress={() => onPress(item)}
          >
            <WRText variant={TextVariants.MEDIUM_BODY_DEMI} color={Colors.BLUE}>
              {item.value}
            </WRText>
          </WRPressable>
        );
      }}
    />
  );
}
