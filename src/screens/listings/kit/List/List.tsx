import type { FlashListRef, ListRenderItem, ViewToken } from '@shopify/flash-list';
import { useCallback, useImperativeHandle, useRef, type ComponentType, type ReactElement, type Ref } from 'react';
import { View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { useOnScreenBeforeRemove } from '#/hooks/navigation/useOnScreenBeforeRemove';
import { useOnScreenBlur } from '#/hooks/navigation/useOnScreenBlur';
import { WRFlashList as FlashList } from '#/ui-library/components/WRFlashList/WRFlashList';

import { SearchEventMode } from '../analytics/SearchEventMode';
import { styles } from './List.styles';
import type { ListHandle, ListItem } from './ListHandle';
import { IMPRESSION_VIEWABILITY, useListReports } from './useListReports';

export interface ListProps<T extends ListItem> {
  /** The shown items, in order. */
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  /** The listing's route name, under which it reports. */
  screenName: string;
  /** The term reported when the screen loses focus or goes. */
  currentSearchTerm: string;
  /** Shown, centred, instead of the items when there are none. */
  ListEmptyComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  ref?: Ref<ListHandle>;
  testID?: string;
}

function Separator() {
  return <View style={styles.separator} />;
}

const keyExtractor = (item: ListItem) => item.uuid;

/**
 * The vertical card list of every listing, on the gesture system's scroll view so that tabbed
 * listings can swipe it sideways. It reports the seen items and the search when its screen blurs
 * or goes, and gives its screen a handle for the same reports and for scrolling to the top.
 */
export function List<T extends ListItem>({
  items,
  renderItem,
  screenName,
  currentSearchTerm,
  ListEmptyComponent,
  ListFooterComponent,
  ref,
  testID = 'listing-list',
}: ListProps<T>) {
  const listRef = useRef<FlashListRef<T>>(null);
  const emptyRef = useRef<ScrollView>(null);
  const { addSeen, sendImpressions, sendSearchData } = useListReports(screenName);

  useImperativeHandle(
    ref,
    () => ({
      sendImpressions,
      sendSearchData,
      scrollToTop: () => {
        listRef.current?.scrollToOffset({ offset: 0, animated: false });
        emptyRef.current?.scrollTo({ y: 0, animated: false });
      },
    }),
    [sendImpressions, sendSearchData],
  );

  useOnScreenBlur(
    useCallback(() => {
      sendImpressions(true);
      sendSearchData(SearchEventMode.BLUR, currentSearchTerm);
    }, [sendImpressions, sendSearchData, currentSearchTerm]),
  );
  useOnScreenBeforeRemove(
    useCallback(() => {
      sendImpressions(true);
      sendSearchData(SearchEventMode.BACK, currentSearchTerm);
    }, [sendImpressions, sendSearchData, currentSearchTerm]),
  );

  // The list reads its viewability callback once; `addSeen` never changes.
  const onViewableItemsChanged = useCallback(
    ({ changed }: { changed: ViewToken<T>[] }) => {
      addSeen(changed.filter((token) => token.isViewable && token.item?.path).map((token) => token.item.path as string));
    },
    [addSeen],
  );

  const renderRow = useCallback<ListRenderItem<T>>(({ item, index }) => renderItem(item, index), [renderItem]);

  // An empty list is a plain scroll view, so the empty state can fill the height and centre itself.
  if (items.length === 0) {
    return (
      <ScrollView ref={emptyRef} testID={testID} style={styles.list} contentContainerStyle={styles.emptyContent}>
        {ListEmptyComponent}
        {ListFooterComponent}
      </ScrollView>
    );
  }

  return (
    <View style={styles.list} testID={testID}>
      <FlashList
        ref={listRef}
        data={items}
        renderItem={renderRow}
        keyExtractor={keyExtractor}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={ListFooterComponent}
        contentContainerStyle={styles.content}
        renderScrollComponent={ScrollView as ComponentType}
        viewabilityConfig={IMPRESSION_VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}
