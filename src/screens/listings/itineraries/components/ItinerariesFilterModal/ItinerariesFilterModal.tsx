/*
 * Offers durations and interests as chips that toggle, and collects the picks until they are
 * applied. The chips are derived from the caller's dataset, while the picks live in local state
 * that starts from the current filters. Chip presses and reset touch that state alone; applying
 * builds a new filter record from it, with the picks in the order they were made.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import type { CategoryTag } from '#/data/events/EventRecord';
import type { ItineraryRecord } from '#/data/itineraries/ItineraryRecord';
import { useWRItineraries } from '#/hooks/data/useWRItineraries';
import { useCopy } from '#/localisation/LanguageContext';
import { WRSmallButton } from '#/ui-library/components/WRSmallButton/WRSmallButton';
import { SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens';

import { logResetFilter } from '../../../kit/analytics/listingEvents';
import type { ListingFilterModalProps } from '../../../kit/ListingSheetProps';
import { WRFilterModal } from '../../../kit/WRFilterModal/WRFilterModal';
import { WRFilterSection } from '../../../kit/WRFilterSection/WRFilterSection';
import type { ItinerariesFilter } from '../../ItinerariesFilter';
import { getDurationChips, getInterestChips, toggleChip } from '../../itineraryFilterChips';

/**
 * One shared array for the default: an inline [] would be new on each render and make both chip
 * memos recompute.
 */
const NO_ITINERARIES: readonly ItineraryRecord[] = [];

/** The itineraries filter sheet: duration and interest chips built from the listed itineraries. */
export function ItinerariesFilterModal({
  dataset = NO_ITINERARIES,
  filters,
  onFilter,
  onClose,
}: ListingFilterModalProps<ItinerariesFilter, ItineraryRecord>) {
  const { copy } = useCopy();
  const { screenName } = useAnalyticsData();
  const { tagLabels } = useWRItineraries();
  const daysNode = copy.events.card.numberOfDays;
  const durationChips = useMemo(() => getDurationChips(dataset, daysNode), [dataset, daysNode]);
  // The records carry interest tag ids only, so the labels come from the itineraries hook. A tag
  // without a label has an undefined value, which chipRow shows as an empty title.
  const interestChips = useMemo(() => getInterestChips(dataset, tagLabels), [dataset, tagLabels]);
  // The working copies: only Apply hands them back.
  const [durations, setDurations] = useState<readonly CategoryTag[]>(filters.selectedDurations);
  // The filters seed the state on mount only; a later change of the prop does not reach a sheet
  // that is already mounted.
  const [interests, setInterests] = useState<readonly CategoryTag[]>(filters.selectedInterests);

  // Does not call onFilter, so the listing keeps its filter until the emptied lists are applied.
  const onResetPress = () => {
    logResetFilter(screenName);
    setDurations([]);
    setInterests([]);
  };

  // Selection is matched by key, not by object, because the chips are rebuilt from the dataset and
  // need not be the objects stored in the filter. The updater form toggles against the latest
  // list, so two quick presses both count.
  const chipRow = (chips: CategoryTag[], picked: readonly CategoryTag[], set: typeof setDurations, prefix: string) =>
    chips.map((chip) => (
      <WRSmallButton
        key={chip.key}
        testID={`filter-${prefix}-${chip.key}`}
        title={chip.value ?? ''}
        isMultiSelection
        isSelected={picked.some((entry) => entry.key === chip.key)}
        containerStyle={styles.chip}
        onPress={() => set((list) => toggleChip(list, chip))}
      />
    ));

  return (
    <WRFilterModal
      onApplyPress={() => onFilter({ selectedDurations: [...durations], selectedInterests: [...interests] })}
      onResetPress={onResetPress}
      onClose={onClose}
    >
      <View style={styles.content}>
        <WRFilterSection title={copy.itinerariesFilterModal.duration.subtitle} contentContainerStyle={styles.chips}>
          {chipRow(durationChips, durations, setDurations, 'duration')}
        </WRFilterSection>
        <WRFilterSection title={copy.itinerariesFilterModal.interests.subtitle} hasSeparator={false} contentContainerStyle={styles.chips}>
          {chipRow(interestChips, interests, setInterests, 'interest')}
        </WRFilterSection>
      </View>
    </WRFilterModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_HORIZONTAL_MARGIN, paddingTop: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginEnd: 10, marginBottom: 10 },
});
