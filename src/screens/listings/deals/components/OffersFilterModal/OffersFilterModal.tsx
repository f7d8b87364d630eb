/*
 * Shows a filter sheet that edits a private draft of the deals filters. The draft takes the
 * incoming filters once, on mounting; each control then patches one field, and the listing hears
 * of it only when Apply calls onFilter. The dataset, the campaign files and the display currency
 * decide which sections appear and how far the price slider reaches. Reset puts the draft back to
 * the record computed from the dataset, and that too stays local until Apply.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import { EID_OFFERS_FOLDER, RAMADAN_OFFERS_FOLDER } from '#/data/events/campaignConstants';
import type { OfferRecord } from '#/data/offers/OfferRecord';
import { getFilterThemeChips } from '#/data/resources/resourceFiles';
import { useOfferPricing } from '#/hooks/data/useOfferPricing';
import {
  useDAMEidPredefinedOfferFilters,
  useDAMRamadanPredefinedOfferFilters,
  useFilterThemes,
} from '#/hooks/data/useResourceReaders';
import { useRamadanEvents } from '#/hooks/data/useSeasonalEvents';
import { useWROffers } from '#/hooks/data/useWROffers';
import { useCopy } from '#/localisation/LanguageContext';
import { WRSmallButton } from '#/ui-library/components/WRSmallButton/WRSmallButton';

import { logResetFilter } from '../../../kit/analytics/listingEvents';
import type { ListingFilterModalProps } from '../../../kit/ListingSheetProps';
import { WRFilterModal } from '../../../kit/WRFilterModal/WRFilterModal';
import { WRFilterSection } from '../../../kit/WRFilterSection/WRFilterSection';
import { RangeSlider } from '../../../offers/components/RangeSlider/RangeSlider';
import {
  getCampaignChipTitle,
  getInitialFilters,
  seasonsList,
  toggleValue,
  type DealsOffersFilter,
  type Season,
} from '../../dealsRules';
import { RadioButton } from '../RadioButton/RadioButton';
import { styles } from './OffersFilterModal.styles';

/**
 * The type check keeps a path that is not a string from throwing on includes. The folder may stand
 * anywhere in the path, and an empty list gives false.
 */
const hasOffersIn = (offers: readonly OfferRecord[], folder: string) =>
  offers.some((offer) => typeof offer.path === 'string' && offer.path.includes(folder));

/** The deals filter sheet: campaign chips, themes, the price range and the period of visit. */
export function OffersFilterModal({ dataset, filters, onFilter, onClose }: ListingFilterModalProps<DealsOffersFilter, OfferRecord>) {
  const { copy } = useCopy();
  const { screenName } = useAnalyticsData();
  const { currency, ratios } = useOfferPricing();
  const { tagLabels } = useWROffers();
  const { ramadanPredefinedOfferFilters } = useDAMRamadanPredefinedOfferFilters();
  const { eidPredefinedOfferFilters } = useDAMEidPredefinedOfferFilters();
  const { predefinedThemes } = useFilterThemes();
  const { shouldProvideRamadanForAudience } = useRamadanEvents();

  // Without the memo a missing dataset would become a new empty array on each render, and the
  // initial record would be recomputed every time.
  const offers = useMemo(() => dataset ?? [], [dataset]);
  // Serves twice: its price pair sets the ends of the slider, and the whole record is what Reset
  // returns to. A change of currency or ratios gives new ends.
  const initial = useMemo(() => getInitialFilters(offers, { currency, ratios }), [offers, currency, ratios]);
  const themeChips = useMemo(() => getFilterThemeChips(predefinedThemes, tagLabels), [predefinedThemes, tagLabels]);
  const [low, high] = initial.selectedPrice;
  // Null hides the section. Slugs show only if the audience flag is on, the dataset has an offer
  // in the folder and the file gave a list, so a chip row is not offered for a campaign without
  // deals. The same flag governs the Eid row below.
  const ramadanSlugs = shouldProvideRamadanForAudience && hasOffersIn(offers, RAMADAN_OFFERS_FOLDER) ? ramadanPredefinedOfferFilters : null;
  const eidSlugs = shouldProvideRamadanForAudience && hasOffersIn(offers, EID_OFFERS_FOLDER) ? eidPredefinedOfferFilters : null;
  const hasThemes = predefinedThemes !== null;
  // Equal ends leave nothing to slide, as with one price for all, such as [80, 80], or with no
  // offers, [0, 0].
  const hasPriceSection = low !== high;

  // The working copy: only Apply hands it back.
  const [draft, setDraft] = useState<DealsOffersFilter>(filters);
  // Merges into the latest draft rather than the rendered one, so patches to two different fields
  // made before the next render both last.
  const change = (patch: Partial<DealsOffersFilter>) => setDraft((current) => ({ ...current, ...patch }));

  // Clears preselected campaign chips as well, because the initial record holds none. The listing
  // behind the sheet does not change yet.
  const onResetPress = () => {
    logResetFilter(screenName);
    setDraft(initial);
  };

  // Copies the arrays so that the listing shares none with the draft or, after a reset, with the
  // memoised initial record. All five fields are sent, including those whose section is hidden, so
  // a choice made earlier is carried along.
  const onApplyPress = () => {
    onFilter({
      selectedRamadanFilters: [...draft.selectedRamadanFilters],
      selectedEidFilters: [...draft.selectedEidFilters],
      selectedThemes: [...draft.selectedThemes],
      selectedPrice: [...draft.selectedPrice],
      visitSeason: draft.visitSeason,
    });
  };

  // Typed by Season, so a season added there without a label here fails the type check.
  const seasonLabels: Record<Season, string> = {
    Spring: copy.dealsOffers.offersFilterModal.spring,
    Summer: copy.dealsOffers.offersFilterModal.summer,
    Autumn: copy.dealsOffers.offersFilterModal.autumn,
    Winter: copy.dealsOffers.offersFilterModal.winter,
  };

  // Serves both campaigns; field names the list that a press replaces, which leaves the other
  // campaign's choice alone. The new list is built from the selection passed in at render.
  const campaignChips = (slugs: readonly string[], selected: readonly string[], field: 'selectedRamadanFilters' | 'selectedEidFilters') =>
    slugs.map((slug) => (
      <WRSmallButton
        key={slug}
        testID={`filter-campaign-${slug}`}
        title={getCampaignChipTitle(slug, tagLabels)}
        isMultiSelection
        isSelected={selected.includes(slug)}
        containerStyle={styles.chip}
        onPress={() => change({ [field]: toggleValue(selected, slug) })}
      />
    ));

  // Selections are read from the draft, so a press shows at once without touching the listing. The
  // period of visit has no condition and is therefore there even when the load failed. Pressing a
  // season replaces the earlier one and pressing it again keeps it, so within the sheet only Reset
  // goes back to no season.
  return (
    <WRFilterModal onApplyPress={onApplyPress} onResetPress={onResetPress} onClose={onClose}>
      <View style={styles.content}>
        {ramadanSlugs ? (
          <WRFilterSection title={copy.ramadanInTaloria.ramadan} contentContainerStyle={styles.chips}>
            {campaignChips(ramadanSlugs, draft.selectedRamadanFilters, 'selectedRamadanFilters')}
          </WRFilterSection>
        ) : null}
        {eidSlugs ? (
          <WRFilterSection title={copy.eidInTaloria.title} contentContainerStyle={styles.chips}>
            {campaignChips(eidSlugs, draft.selectedEidFilters, 'selectedEidFilters')}
          </WRFilterSection>
        ) : null}
        {hasThemes ? (
          <WRFilterSection title={copy.dealsOffers.offersFilterModal.themes} contentContainerStyle={styles.chips}>
            {themeChips.map((chip) => (
              <WRSmallButton
                key={chip.key}
                testID={`filter-theme-${chip.key}`}
                title={chip.value}
                isMultiSelection
                isSelected={draft.selectedThemes.includes(chip.key)}
                containerStyle={styles.chip}
                onPress={() => change({ selectedThemes: toggleValue(draft.selectedThemes, chip.key) })}
              />
            ))}
          </WRFilterSection>
        ) : null}
        {hasPriceSection ? (
          <WRFilterSection title={copy.offersFilterModal.price.subtitle}>
            <RangeSlider
              minimumValue={low}
              maximumValue={high}
              value={draft.selectedPrice}
              onValueChange={(selectedPrice) => change({ selectedPrice })}
            />
          </WRFilterSection>
        ) : null}
        <WRFilterSection title={copy.dealsOffers.offersFilterModal.visitSeason} hasSeparator={false}>
          {seasonsList.map((season) => (
            <RadioButton
              key={season}
              testID={`filter-season-${season}`}
              label={seasonLabels[season]}
              isSelected={draft.visitSeason === season}
              onPress={() => change({ visitSeason: season })}
            />
          ))}
        </WRFilterSection>
      </View>
    </WRFilterModal>
  );
}
