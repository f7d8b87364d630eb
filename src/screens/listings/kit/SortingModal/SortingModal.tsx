import { useEffect, useRef } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { ScreenType } from '#/analytics/ScreenType';
import { getFilterEntriesForAnalytics, useAnalyticsData } from '#/analytics/useAnalyticsData';
import type { SortOption } from '#/data/sort/SortOption';
import { useCopy } from '#/localisation/LanguageContext';
import { WRBlurView } from '#/ui-library/components/WRBlurView/WRBlurView';
import { WRModalHeader } from '#/ui-library/components/WRModalHeader/WRModalHeader';
import { WRSmallButton } from '#/ui-library/components/WRSmallButton/WRSmallButton';

import { listingEventName } from '../analytics/listingEvents';
import type { ListingSortModalProps } from '../ListingSheetProps';
import { styles } from './SortingModal.styles';

/** One choice of a sort sheet. */
export interface SortOptionButton {
  sortOption: SortOption;
  title: string;
}

export interface SortingModalProps extends ListingSortModalProps {
  optionsButtons: readonly SortOptionButton[];
}

/** The sheet closes first; the list re-orders once it has faded. */
export const SORT_APPLY_DELAY_MS = 100;
const SORTING_FILTER_NAME = 'Sorting filter';

/**
 * A centred card of sort choices over a dark blur. A choice is logged, the sheet closes, and the
 * choice reaches the listing 100 ms later, even when it is the current one.
 */
export function SortingModal({
  isVisible,
  optionsButtons,
  selectedOption,
  onSort,
  onClose,
  searchTerm,
  filterEntries,
}: SortingModalProps) {
  const { copy } = useCopy();
  const { screenName } = useAnalyticsData();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A choice still pending when the listing closes has nothing left to sort.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const choose = (option: SortOption) => {
    Analytics.logEvent(listingEventName(AnalyticsEvent.listingScreens.sort, screenName), {
      screen_name: screenName,
      screen_type: ScreenType.LIST,
      filter1_name: SORTING_FILTER_NAME,
      filter1_value: option.toLowerCase(),
      ...(filterEntries ? getFilterEntriesForAnalytics(filterEntries, 1) : {}),
      ...(searchTerm === '' ? {} : { search_term: searchTerm }),
    });
    onClose();
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      onSort(option);
    }, SORT_APPLY_DELAY_MS);
  };

  return (
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={onClose}>
      <Pressable testID="sorting-modal-backdrop" style={styles.screen} onPress={onClose} accessible={false}>
        <WRBlurView />
        {/* Taps on the card stay on the card. */}
        <View style={styles.card} testID="sorting-modal" onStartShouldSetResponder={() => true}>
          <WRModalHeader title={copy.staggeredList.sort} onClose={onClose} testID="sorting-modal-close" />
          <View style={styles.chips}>
            {optionsButtons.map(({ sortOption, title }) => (
              <WRSmallButton
                key={sortOption}
                testID={`sort-option-${sortOption}`}
                title={title}
                isSelected={sortOption === selectedOption}
                containerStyle={styles.chip}
                onPress={() => choose(sortOption)}
              />
            ))}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}
