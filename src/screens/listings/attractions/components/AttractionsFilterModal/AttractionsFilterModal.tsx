/*
 * Lets the user edit a private copy of the attractions filter and hands it back on Apply. The copy
 * starts from the filters passed in; the switch and the rating chips change it, and Reset returns
 * it to the initial record. Until Apply calls onFilter the listing behind the sheet keeps its
 * current filter, so closing without Apply drops the edits.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import { useCopy } from '#/localisation/LanguageContext';
import { WRSmallButton } from '#/ui-library/components/WRSmallButton/WRSmallButton';
import { WRSwitch } from '#/ui-library/components/WRSwitch/WRSwitch';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { SVGTripAdvisorLogo } from '#/ui-library/components/WRTripAdvisorRating/SVGTripAdvisorLogo';
import { Colors } from '#/ui-library/tokens';

import { logResetFilter } from '../../../kit/analytics/listingEvents';
import type { ListingFilterModalProps } from '../../../kit/ListingSheetProps';
import { WRFilterModal } from '../../../kit/WRFilterModal/WRFilterModal';
import { WRFilterSection } from '../../../kit/WRFilterSection/WRFilterSection';
import { ATTRACTION_RATING_CHOICES, attractionsInitialFilter, type AttractionsFilter } from '../../AttractionsFilter';
import { styles } from './AttractionsFilterModal.styles';

/** Tapping a selected rating removes it; any other is added at the end, so the order is the tapping order. */
export function toggleRating(ratings: readonly number[], rating: number): number[] {
  // With [5, 3], tapping 4 gives [5, 3, 4], and tapping 5 then gives [3, 4]. Both branches build a
  // new array, which React needs to notice the change and which leaves the caller's list
  // untouched.
  return ratings.includes(rating) ? ratings.filter((value) => value !== rating) : [...ratings, rating];
}

/** The attractions filter sheet: a top-attractions switch and TripAdvisor rating chips. */
export function AttractionsFilterModal({ filters, onFilter, onClose }: ListingFilterModalProps<AttractionsFilter>) {
  const { copy } = useCopy();
  // Read from the analytics context, so the same sheet reports under whichever listing opened it.
  const { screenName } = useAnalyticsData();
  // The working copy: only Apply hands it back.
  const [showTopAttractions, setShowTopAttractions] = useState(filters.showTopAttractions);
  // The passed filters are read at mount only; a later change of the prop does not reach an open
  // sheet.
  const [selectedRatings, setSelectedRatings] = useState<readonly number[]>(filters.selectedRatings);

  // Logged at once, even if the user then closes the sheet without applying. The list itself stays
  // filtered until Apply, unlike the reset of the empty state, which takes effect directly.
  const onResetPress = () => {
    logResetFilter(screenName);
    setShowTopAttractions(attractionsInitialFilter.showTopAttractions);
    setSelectedRatings(attractionsInitialFilter.selectedRatings);
  };

  const onApplyPress = () => {
    // Passes a fresh array, so the listing's filter shares none with this sheet's state or with
    // attractionsInitialFilter. The tapping order is kept and shows in analytics: 5 then 3 is
    // reported as "5|3".
    onFilter({ showTopAttractions, selectedRatings: [...selectedRatings] });
  };

  return (
    <WRFilterModal onApplyPress={onApplyPress} onResetPress={onResetPress} onClose={onClose}>
      <View style={styles.content}>
        <WRFilterSection title={copy.attractionsFilterModal.highlighted.subtitle}>
          <View style={styles.switchRow}>
            <WRText variant={TextVariants.SMALL_BODY} color={Colors.TINT3}>
              {copy.attractionsFilterModal.highlighted.show}
            </WRText>
            <WRSwitch
              testID="filter-top-attractions"
              accessibilityLabel={copy.attractionsFilterModal.highlighted.show}
              value={showTopAttractions}
              onValueChange={setShowTopAttractions}
            />
          </View>
        </WRFilterSection>
        <WRFilterSection
          title={copy.attractionsFilterModal.tripAdvisor.subtitle}
          hasSeparator={false}
          contentContainerStyle={styles.chips}
        >
          {ATTRACTION_RATING_CHOICES.map((rating) => {
            // Drives both the chip's look and its logo, which turns white on a selected chip and
            // is blue otherwise.
            const isSelected = selectedRatings.includes(rating);
            return (
              <WRSmallButton
                key={rating}
                testID={`filter-rating-${rating}`}
                title={String(rating)}
                isMultiSelection
                isSelected={isSelected}
                containerStyle={styles.chip}
                rightIcon={<SVGTripAdvisorLogo color={isSelected ? Colors.WHITE : Colors.BLUE} style={styles.logo} />}
                onPress={() => setSelectedRatings((ratings) => toggleRating(ratings, rating))}
              />
            );
          })}
        </WRFilterSection>
      </View>
    </WRFilterModal>
  );
}
