/*
 * Lets the visitor choose restaurant filters on a draft that stays separate from the listing's own
 * filters. The sheet copies the current filters when it mounts, chip presses and Reset change only
 * that copy, and Apply passes it to onFilter. Sections and chips are drawn from
 * RESTAURANTS_FILTER_SECTIONS, so the tag that a chip stores is the one the filtering looks for.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import { useCopy } from '#/localisation/LanguageContext';
import { WRSmallButton } from '#/ui-library/components/WRSmallButton/WRSmallButton';
import { SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens';

import { logResetFilter } from '../../../kit/analytics/listingEvents';
import type { ListingFilterModalProps } from '../../../kit/ListingSheetProps';
import { WRFilterModal } from '../../../kit/WRFilterModal/WRFilterModal';
import { WRFilterSection } from '../../../kit/WRFilterSection/WRFilterSection';
import { RESTAURANTS_FILTER_SECTIONS, type RestaurantsFilter } from '../../RestaurantsFilter';

/** Every field written out, so an emptied sheet equals the initial record. */
const asRecord = (filter: RestaurantsFilter): RestaurantsFilter => ({
  restaurantType: filter.restaurantType,
  dayTime: filter.dayTime,
  preference: filter.preference,
});

/** The restaurants filter sheet: three single-choice rows of keyword chips. */
export function RestaurantsFilterModal({ filters, onFilter, onClose }: ListingFilterModalProps<RestaurantsFilter>) {
  const { copy } = useCopy();
  // Needed only to name the listing in the reset event.
  const { screenName } = useAnalyticsData();
  // The working copy: only Apply hands it back.
  const [draft, setDraft] = useState<RestaurantsFilter>(() => asRecord(filters));
  const options = copy.restaurants.filterModal.options;
  const titles = copy.restaurants.filterModal.categories;

  // Reset is logged at the press, even if the sheet is then closed without Apply; the listing
  // keeps its filters until Apply.
  const onResetPress = () => {
    logResetFilter(screenName);
    setDraft(asRecord({}));
  };

  // Closing goes straight to onClose without the draft, so unapplied choices do not reach the
  // listing.
  return (
    <WRFilterModal onApplyPress={() => onFilter(asRecord(draft))} onResetPress={onResetPress} onClose={onClose}>
      <View style={styles.content}>
        {RESTAURANTS_FILTER_SECTIONS.map((section, index) => (
          <WRFilterSection
            key={section.field}
            title={titles[section.titleKey]}
            hasSeparator={index < RESTAURANTS_FILTER_SECTIONS.length - 1}
            contentContainerStyle={styles.chips}
          >
            {section.chips.map((chip) => {
              // Each field holds one tag, so pressing 'regular' while 'budget' is chosen replaces
              // it, and pressing 'regular' again sets the field to undefined. The other sections
              // are carried over by the spread.
              const isSelected = draft[section.field] === chip.tag;
              return (
                <WRSmallButton
                  key={chip.tag}
                  testID={`filter-chip-${chip.labelKey}`}
                  title={options[chip.labelKey]}
                  isSelected={isSelected}
                  containerStyle={styles.chip}
                  onPress={() =>
                    setDraft((current) => ({ ...current, [section.field]: isSelected ? undefined : chip.tag }))
                  }
                />
              );
            })}
          </WRFilterSection>
        ))}
      </View>
    </WRFilterModal>
  );
}

/**
 * The end margin follows the layout direction, so the gaps between chips also fit right-to-left
 * text.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_HORIZONTAL_MARGIN, paddingTop: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginEnd: 10, marginBottom: 10 },
});
