/*
 * Lets the user edit a private copy of the offers filter and hands it to the caller on Apply. The
 * dataset decides what can be chosen: its interests become the chips, and its lowest and highest
 * prices become the slider's ends. Taps and drags change only local state, so closing without
 * Apply leaves the caller's filter as it was. Reset puts the dataset's starting values into that
 * same local state.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import type { CategoryTag } from '#/data/events/EventRecord';
import type { OfferRecord } from '#/data/offers/OfferRecord';
import { useOfferPricing } from '#/hooks/data/useOfferPricing';
import { useWROffers } from '#/hooks/data/useWROffers';
import { useCopy } from '#/localisation/LanguageContext';
import { WRSmallButton } from '#/ui-library/components/WRSmallButton/WRSmallButton';
import { WRSwitch } from '#/ui-library/components/WRSwitch/WRSwitch';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

import { logResetFilter } from '../../../kit/analytics/listingEvents';
import type { ListingFilterModalProps } from '../../../kit/ListingSheetProps';
import { WRFilterModal } from '../../../kit/WRFilterModal/WRFilterModal';
import { WRFilterSection } from '../../../kit/WRFilterSection/WRFilterSection';
import { getInitialFilters, getInterestChips, type OffersFilter } from '../../offersRules';
import { RangeSlider } from '../RangeSlider/RangeSlider';
import { styles } from './OffersFilterModal.styles';

/** Tapping a chosen interest removes it; any other is added at the end. */
export function toggleInterest(selected: readonly CategoryTag[], chip: CategoryTag): CategoryTag[] {
  // Tags are matched by key, because chips are rebuilt as new objects when the offers or labels
  // change. From [a, b], tapping a gives [b], and then tapping c gives [b, c]. Both branches
  // return a new array, so the previous selection is not mutated.
  return selected.some((tag) => tag.key === chip.key) ? selected.filter((tag) => tag.key !== chip.key) : [...selected, chip];
}

/** The offers filter sheet: premium switch, interest chips and the price range. */
export function OffersFilterModal({ dataset, filters, onFilter, onClose }: ListingFilterModalProps<OffersFilter, OfferRecord>) {
  const { copy } = useCopy();
  const { screenName } = useAnalyticsData();
  const { currency, ratios } = useOfferPricing();
  const { tagLabels } = useWROffers();
  // A bare fallback would create a new empty array on each render and make the two memos below
  // recompute every time.
  const offers = useMemo(() => dataset ?? [], [dataset]);
  // Used twice: as the slider's limits and as the values Reset restores. It follows the display
  // currency and its rates, so a change in either recomputes the limits.
  const initial = useMemo(() => getInitialFilters(offers, { currency, ratios }), [offers, currency, ratios]);
  const chips = useMemo(() => getInterestChips(offers, tagLabels), [offers, tagLabels]);
  const [low, high] = initial.selectedPrice;
  // With no offers, or with all of them at one price, the ends meet and there is no range to slide
  // over, so the section is hidden.
  const hasPriceSection = low !== high;

  // The working copy: only Apply hands it back.
  const [showPremiumOffers, setShowPremiumOffers] = useState(filters.showPremiumOffers);
  // State takes its starting value from the filter prop on mount only. A later change of that prop
  // does not reach an already mounted sheet.
  const [selectedInterests, setSelectedInterests] = useState<CategoryTag[]>(filters.selectedInterests);
  const [selectedPrice, setSelectedPrice] = useState<[number, number]>(filters.selectedPrice);

  // Reset does not call the filter callback, so the caller sees the restored values only after
  // Apply.
  const onResetPress = () => {
    logResetFilter(screenName);
    setShowPremiumOffers(initial.showPremiumOffers);
    setSelectedInterests(initial.selectedInterests);
    setSelectedPrice(initial.selectedPrice);
  };

  const onApplyPress = () => {
    // Both arrays are copied, so the caller's record does not share them with the sheet's state.
    onFilter({ showPremiumOffers, selectedInterests: [...selectedInterests], selectedPrice: [...selectedPrice] });
  };

  // Each separator depends on whether a later section is present, so the last visible one has
  // none. A chip press updates through a function, so quick successive taps each build on the
  // latest selection.
  return (
    <WRFilterModal onApplyPress={onApplyPress} onResetPress={onResetPress} onClose={onClose}>
      <View style={styles.content}>
        <WRFilterSection title={copy.offersFilterModal.highlighted.subtitle} hasSeparator={chips.length > 0 || hasPriceSection}>
          <View style={styles.switchRow}>
            <WRText variant={TextVariants.SMALL_BODY} color={Colors.TINT3}>
              {copy.offersFilterModal.highlighted.show}
            </WRText>
            <WRSwitch
              testID="filter-premium-offers"
              accessibilityLabel={copy.offersFilterModal.highlighted.show.trim()}
              value={showPremiumOffers}
              onValueChange={setShowPremiumOffers}
            />
          </View>
        </WRFilterSection>
        {chips.length > 0 ? (
          <WRFilterSection
            title={copy.offersFilterModal.interests.subtitle}
            hasSeparator={hasPriceSection}
            contentContainerStyle={styles.chips}
          >
            {chips.map((chip) => (
              <WRSmallButton
                key={chip.key}
                testID={`filter-interest-${chip.key}`}
                title={chip.value ?? ''}
                isMultiSelection
                isSelected={selectedInterests.some((tag) => tag.key === chip.key)}
                containerStyle={styles.chip}
                onPress={() => setSelectedInterests((selected) => toggleInterest(selected, chip))}
              />
            ))}
          </WRFilterSection>
        ) : null}
        {hasPriceSection ? (
          <WRFilterSection title={copy.offersFilterModal.price.subtitle} hasSeparator={false}>
            <RangeSlider minimumValue={low} maximumValue={high} value={selectedPrice} onValueChange={setSelectedPrice} />
          </WRFilterSection>
        ) : null}
      </View>
    </WRFilterModal>
  );
}
