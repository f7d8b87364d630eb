import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent, DATA_TYPE_TEMPLATE } from '#/analytics/AnalyticsEvent';
import type { DataType } from '#/data/content/DataType';
import { fillEventName } from '#/analytics/fillEventName';
import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import type { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { useCopy } from '#/localisation/LanguageContext';
import { useTabNavContext } from '#/hooks/navigation/TabNavContext';
import { AddItemCard } from '#/screens/listings/kit/AddItemCard/AddItemCard';
import { useBookmarkStore } from '#/stores/useBookmarkStore';
import { WRHorizontalList } from '#/ui-library/components/WRHorizontalList/WRHorizontalList';
import { TileVariants } from '#/ui-library/variants/CardVariants';

import { takeSavedSlice } from './takeSavedSlice';
import { styles } from './SavedItemsSection.styles';

export interface SavedItemsSectionProps<T> {
  items: readonly T[];
  renderItem: (item: T) => ReactElement;
  subtitle: string;
  emptyCardLabel: string;
  dataType: DataType;
  onViewAllPress: () => void;
  onAddItemPress: () => void;
  isCollapsible: boolean;
  /** Key of the section's stored open state. */
  bookmarkSource: BookmarkSource;
  shouldHaveCount: boolean;
  testID?: string;
}

/**
 * One kind of saved items on My Trip: the first cards, the whole count, "View all" and an add
 * card. A collapsible section opens by itself when the visitor left it open and it has items; an
 * empty one that the visitor opened closes again on coming back from another tab, without
 * changing what is stored.
 */
export function SavedItemsSection<T>({
  items,
  renderItem,
  subtitle,
  emptyCardLabel,
  dataType,
  onViewAllPress,
  onAddItemPress,
  isCollapsible,
  bookmarkSource,
  shouldHaveCount,
  testID,
}: SavedItemsSectionProps<T>) {
  const { copy, copyEN } = useCopy();
  const { screenName, screenType } = useAnalyticsData();
  const navigation = useNavigation();
  const { hasBeenOnNonFavouriteTab } = useTabNavContext();
  const storedOpen = useBookmarkStore(
    (state) => (state.sectionsOpenState as Partial<Record<BookmarkSource, boolean>>)[bookmarkSource] === true,
  );
  const setSectionsOpenState = useBookmarkStore((state) => state.setSectionsOpenState);
  const [shouldCloseOnForce, setShouldCloseOnForce] = useState(false);
  const shownItems = useMemo(() => takeSavedSlice(items), [items]);
  const isEmpty = items.length === 0;

  // The tab context turns false as soon as My Trip is back in front; what counts is whether the
  // visitor was on another tab since this screen last lost focus.
  const cameFromOtherTab = useRef(false);
  const hasLostFocus = useRef(false);
  const isEmptyNow = useRef(isEmpty);
  useEffect(() => {
    if (hasBeenOnNonFavouriteTab) cameFromOtherTab.current = true;
  }, [hasBeenOnNonFavouriteTab]);
  useEffect(() => {
    isEmptyNow.current = isEmpty;
  }, [isEmpty]);
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      if (hasLostFocus.current && cameFromOtherTab.current && isEmptyNow.current) setShouldCloseOnForce(true);
      cameFromOtherTab.current = false;
    });
    const offBlur = navigation.addListener('blur', () => {
      hasLostFocus.current = true;
      setShouldCloseOnForce(false);
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  const trackOnViewAllPress = () =>
    Analytics.logEvent(fillEventName(AnalyticsEvent.myTrip.viewAll, [DATA_TYPE_TEMPLATE, dataType]), {
      screen_name: screenName,
      screen_type: screenType,
      data_type: dataType,
      click_text: copyEN.myTrip.viewAll,
      click_text_locale: copy.myTrip.viewAll,
    });

  return (
    <WRHorizontalList
      items={shownItems}
      itemsCount={items.length}
      // The space after each card lies outside the card and its shadow.
      renderItem={(item) => <View style={styles.card}>{renderItem(item)}</View>}
      subtitle={subtitle}
      isCollapsible={isCollapsible}
      isOpen={isCollapsible ? storedOpen && !isEmpty : true}
      shouldCloseOnForce={shouldCloseOnForce}
      onCollapse={(open) => setSectionsOpenState(bookmarkSource, open)}
      shouldHaveCount={shouldHaveCount}
      onViewAllPress={onViewAllPress}
      trackOnViewAllPress={trackOnViewAllPress}
      ListEmptyComponent={
        <AddItemCard label={emptyCardLabel} dataType={dataType} size={TileVariants.SMALL} onPress={onAddItemPress} />
      }
      style={styles.section}
      testID={testID}
    />
  );
}
