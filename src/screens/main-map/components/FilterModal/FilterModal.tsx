/*
 * Holds the switch and the chosen chips in local state, filled from the applied filter on
 * mounting, and hands them back as one filter when Apply is pressed. Until then the caller's
 * filter is untouched, by edits and by Reset alike. Since the caller's later changes do not flow
 * in through the props, it gets a handle to reset the controls from outside.
 */
import { forwardRef, useImperativeHandle, useMemo, useState } from 'react';
import { View } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { ScreenType } from '#/analytics/ScreenType';
import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import { FeatureToggle } from '#/config/featureToggles/FeatureToggle';
import { useCopy } from '#/localisation/LanguageContext';
import { WRFilterModal } from '#/screens/listings/kit/WRFilterModal/WRFilterModal';
import { WRFilterSection } from '#/screens/listings/kit/WRFilterSection/WRFilterSection';
import { useFeatureToggles } from '#/stores/useFeatureToggles';
import { WRSmallButton } from '#/ui-library/components/WRSmallButton/WRSmallButton';
import { WRSwitch } from '#/ui-library/components/WRSwitch/WRSwitch';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

import {
  getMapFilterChips,
  mapContentInitialFilter,
  toggleMapCategory,
  type MapCategoryTag,
  type MapContentFilter,
} from '../../filters/MapContentFilter';
import { styles } from './FilterModal.styles';

export interface FilterModalProps {
  /**
   * Read as starting values on mounting; a later change of this prop does not move the controls.
   */
  filters: MapContentFilter;
  /**
   * Called on Apply alone, with the whole filter and not just what changed.
   */
  onFilter: (filters: MapContentFilter) => void;
  onClose: () => void;
}

export interface FilterModalHandle {
  /** What the Reset button does. */
  reset: () => void;
}

/** The map's filter sheet: a top-attractions switch and category chips, edited in a working copy. */
export const FilterModal = forwardRef<FilterModalHandle, FilterModalProps>(function FilterModal(
  { filters, onFilter, onClose },
  ref,
) {
  const { copy } = useCopy();
  const { screenName } = useAnalyticsData();
  const festara = useFeatureToggles((state) => state.isFeatureToggleEnabled(FeatureToggle.Festara));
  const tfc = useFeatureToggles((state) => state.isFeatureToggleEnabled(FeatureToggle.TFC));
  // `useState` uses its argument on the first render only, which separates these edits from the
  // applied filter.
  const [showTopAttractions, setShowTopAttractions] = useState(filters.showTopAttractions);
  const [selectedCategories, setSelectedCategories] = useState<readonly MapCategoryTag[]>(filters.selectedCategories);

  // Built again when the language or a toggle changes. The title goes in through a function
  // because `replace` would read dollar patterns in a plain string: a title containing `$&` would
  // bring 'TIMS' back. With a text to search for, only its first occurrence is replaced.
  const chips = useMemo(
    () =>
      getMapFilterChips(
        {
          restaurants: copy.mapFilterModal.categories.restaurants,
          accommodations: copy.mapFilterModal.categories.accommodations,
          attractions: copy.mapFilterModal.categories.attractions,
          stadiums: copy.mapFilterModal.categories.stadiums,
          festara: copy.tims.events.title.replace('TIMS', () => copy.festara.title),
        },
        { festara, tfc },
      ),
    [copy, festara, tfc],
  );

  // Sets the controls back without calling `onFilter`, so after the Reset button the old filter
  // stays applied until Apply. The event is logged for calls through the handle as well, such as
  // when a new search resets an open sheet.
  const reset = () => {
    Analytics.logEvent(AnalyticsEvent.map.resetFilter, {
      data_type: Analytics.getDataTypeByScreenName(screenName),
      screen_name: screenName,
      screen_type: ScreenType.LIST,
    });
    setShowTopAttractions(mapContentInitialFilter.showTopAttractions);
    setSelectedCategories(mapContentInitialFilter.selectedCategories);
  };
  // Without a dependency list the handle is renewed on each render, so a caller always runs the
  // `reset` that knows the current screen name.
  useImperativeHandle(ref, () => ({ reset }));

  // Apply copies the array, so the caller's filter does not share it with this state. Chips are
  // matched by key, as a language change rebuilds the tags with other texts. Each press works from
  // the latest selection, so two quick presses both count.
  return (
    <WRFilterModal
      onApplyPress={() => onFilter({ showTopAttractions, selectedCategories: [...selectedCategories] })}
      onResetPress={reset}
      onClose={onClose}
    >
      <View style={styles.content} testID="main-map.filter-modal">
        <WRFilterSection title={copy.mapFilterModal.highlighted.subtitle}>
          <View style={styles.switchRow}>
            <WRText variant={TextVariants.SMALL_BODY} color={Colors.TINT3} style={styles.switchLabel}>
              {copy.mapFilterModal.highlighted.showTopAttractions}
            </WRText>
            <WRSwitch
              testID="main-map.filter-top-attractions"
              accessibilityLabel={copy.mapFilterModal.highlighted.showTopAttractions}
              value={showTopAttractions}
              onValueChange={setShowTopAttractions}
            />
          </View>
        </WRFilterSection>
        <WRFilterSection
          title={copy.eventsFilterModal.categories.subtitle}
          hasSeparator={false}
          contentContainerStyle={styles.chips}
        >
          {chips.map((chip) => (
            <WRSmallButton
              key={chip.key}
              testID={`main-map.filter-chip.${chip.key}`}
              title={chip.value}
              isMultiSelection
              isSelected={selectedCategories.some((tag) => tag.key === chip.key)}
              containerStyle={styles.chip}
              onPress={() => setSelectedCategories((selected) => toggleMapCategory(selected, chip))}
            />
          ))}
        </WRFilterSection>
      </View>
    </WRFilterModal>
  );
});
