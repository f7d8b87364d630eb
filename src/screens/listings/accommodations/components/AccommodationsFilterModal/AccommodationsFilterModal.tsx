/*
 * Lets the user edit a draft of the accommodations filter and hands it over only on Apply. The
 * draft starts from the filters passed in and lives in two pieces of local state, one for the
 * switch and one for the chosen star classes. Reset puts both back to the initial filter and
 * reports the press, but does not call onFilter, so the listing's own filter is untouched until
 * Apply follows.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import { useCopy } from '#/localisation/LanguageContext';
import { SVGStar } from '#/ui-library/components/WRAccommodationRating/SVGStar';
import { WRSmallButton } from '#/ui-library/components/WRSmallButton/WRSmallButton';
import { WRSwitch } from '#/ui-library/components/WRSwitch/WRSwitch';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

import { logResetFilter } from '../../../kit/analytics/listingEvents';
import type { ListingFilterModalProps } from '../../../kit/ListingSheetProps';
import { WRFilterModal } from '../../../kit/WRFilterModal/WRFilterModal';
import { WRFilterSection } from '../../../kit/WRFilterSection/WRFilterSection';
import { toggleRating } from '../../../attractions/components/AttractionsFilterModal/AttractionsFilterModal';
import { accommodationsInitialFilter, STAR_CHOICES, type AccommodationsFilter } from '../../AccommodationsFilter';
import { styles } from './AccommodationsFilterModal.styles';

/** The accommodations filter sheet: a top-accommodations switch and star-class chips. */
export function AccommodationsFilterModal({ filters, onFilter, onClose }: ListingFilterModalProps<AccommodationsFilter>) {
  const { copy } = useCopy();
  // The sheet gets no route name in its props; this one, from the analytics data, is used for the
  // reset event.
  const { screenName } = useAnalyticsData();
  // The working copy: only Apply hands it back.
  const [showTopAccommodations, setShowTopAccommodations] = useState(filters.showTopAccommodations);
  // Like the switch state above, this reads the prop on the first render only. A later change of
  // filters while the sheet stays mounted does not reach the draft. The order of the array
  // matters, because analytics reports the classes in the order they were tapped.
  const [selectedRatings, setSelectedRatings] = useState<readonly number[]>(filters.selectedRatings);

  // The event is logged on each press, even when the draft already equals the initial filter.
  const onResetPress = () => {
    logResetFilter(screenName);
    setShowTopAccommodations(accommodationsInitialFilter.showTopAccommodations);
    setSelectedRatings(accommodationsInitialFilter.selectedRatings);
  };

  // Apply builds a new filter object with a copied ratings array, so the listing does not share
  // the array held in this state.
  return (
    <WRFilterModal
      onApplyPress={() => onFilter({ showTopAccommodations, selectedRatings: [...selectedRatings] })}
      onResetPress={onResetPress}
      onClose={onClose}
    >
      <View style={styles.content}>
        <WRFilterSection title={copy.accommodationsFilterModal.highlighted.subtitle}>
          <View style={styles.switchRow}>
            <WRText variant={TextVariants.SMALL_BODY} color={Colors.TINT3}>
              {copy.accommodationsFilterModal.highlighted.show}
            </WRText>
            <WRSwitch
              testID="filter-top-accommodations"
              accessibilityLabel={copy.accommodationsFilterModal.highlighted.show}
              value={showTopAccommodations}
              onValueChange={setShowTopAccommodations}
            />
          </View>
        </WRFilterSection>
        <WRFilterSection
          title={copy.accommodationsFilterModal.rating.subtitle}
          hasSeparator={false}
          contentContainerStyle={styles.chips}
        >
          {STAR_CHOICES.map((stars) => {
            // Decides both the button's selected look and the star's colour, white when selected
            // and maroon otherwise. The press handler uses the updater form of the setter, so two
            // quick taps each work on the latest selection instead of the one from this render.
            const isSelected = selectedRatings.includes(stars);
            return (
              <WRSmallButton
                key={stars}
                testID={`filter-stars-${stars}`}
                title={String(stars)}
                isMultiSelection
                isSelected={isSelected}
                containerStyle={styles.chip}
                rightIcon={<SVGStar color={isSelected ? Colors.WHITE : Colors.MAROON} style={styles.logo} />}
                onPress={() => setSelectedRatings((ratings) => toggleRating(ratings, stars))}
              />
            );
          })}
        </WRFilterSection>
      </View>
    </WRFilterModal>
  );
}
