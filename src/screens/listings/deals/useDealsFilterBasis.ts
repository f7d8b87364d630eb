/*
 * Derives the deals listing's filter records from the offers, the display currency and the route,
 * and keeps the chosen filters in step when those change. The first hook builds a memoised basis;
 * the second takes that basis with the filter setter and compares it, during render, with the one
 * it last saw. A new reference for the initial record counts as a new price range, so the offers
 * array must keep its identity between renders, or the chosen price would be reset each time.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import isEqual from 'lodash/isEqual';
import { useMemo, useState } from 'react';

import { FeatureToggle } from '#/config/featureToggles/FeatureToggle';
import type { OfferRecord } from '#/data/offers/OfferRecord';
import { useOfferPricing } from '#/hooks/data/useOfferPricing';
import { useDAMEidPredefinedOfferFilters, useDAMRamadanPredefinedOfferFilters } from '#/hooks/data/useResourceReaders';
import { ParamNames, type AppParamList, type ListingRouteName } from '#/navigation/ParamNames';
import { useFeatureToggles } from '#/stores/useFeatureToggles';

import type { ListingFilterBasis } from '../kit/ListingKind';
import {
  getInitialFilters,
  getPreselectedFilters,
  type CampaignPreselection,
  type DealsOffersFilter,
  type DealsPriceContext,
} from './dealsRules';

export interface DealsContext {
  price: DealsPriceContext;
  preset: CampaignPreselection;
}

// A link's query arrives as text.
const isTrue = (value: unknown) => value === true || value === 'true';

/**
 * The deals record: nothing chosen and the whole price range; opened from a campaign landing page
 * (`IS_FROM_RAMADAN`), the running campaign's chips are chosen to start with.
 */
export function useDealsFilterBasis(offers: readonly OfferRecord[]): ListingFilterBasis<DealsOffersFilter, DealsContext> {
  const { params } = useRoute<RouteProp<AppParamList, ListingRouteName>>();
  const isFromRamadan = isTrue(params?.[ParamNames.IS_FROM_RAMADAN]);
  const { currency, ratios } = useOfferPricing();
  const ramadanEnabled = useFeatureToggles((state) => state.isFeatureToggleEnabled(FeatureToggle.Ramadan));
  const eidEnabled = useFeatureToggles((state) => state.isFeatureToggleEnabled(FeatureToggle.Eid));
  const { ramadanPredefinedOfferFilters } = useDAMRamadanPredefinedOfferFilters();
  const { eidPredefinedOfferFilters } = useDAMEidPredefinedOfferFilters();

  // Memoised because the initial record depends on this object: a fresh one per render would look
  // like a currency change to the hook below.
  const price = useMemo(() => ({ currency, ratios }), [currency, ratios]);
  const preset = useMemo<CampaignPreselection>(
    () => ({
      ramadanEnabled,
      eidEnabled,
      isFromRamadan,
      ramadanFilters: ramadanPredefinedOfferFilters,
      eidFilters: eidPredefinedOfferFilters,
    }),
    [ramadanEnabled, eidEnabled, isFromRamadan, ramadanPredefinedOfferFilters, eidPredefinedOfferFilters],
  );
  const context = useMemo(() => ({ price, preset }), [price, preset]);
  const initialFilters = useMemo(() => getInitialFilters(offers, price), [offers, price]);
  return {
    initialFilters,
    // With neither campaign enabled the preselection is null, and the plain initial record is the
    // start.
    startFilters: () => getPreselectedFilters(initialFilters, preset) ?? initialFilters,
    context,
  };
}

/**
 * A campaign visit or a campaign file that arrives late chooses its chips again (dropping earlier
 * choices); new offers or another currency give the price pair the new whole range and keep every
 * other choice.
 */
export function useFollowDealsBasis(
  { initialFilters, context: { preset } }: ListingFilterBasis<DealsOffersFilter, DealsContext>,
  setFilters: (update: DealsOffersFilter | ((current: DealsOffersFilter) => DealsOffersFilter)) => void,
): void {
  // The basis already handled. Updating it in the same pass as the filters ends the comparison, so
  // the repeated render finds nothing new.
  const [seen, setSeen] = useState({ initialFilters, preset });
  // Lists are compared by content, so the same slugs in a new array do not wipe the visitor's
  // choices. The two toggles are not compared.
  const presetChanged =
    seen.preset.isFromRamadan !== preset.isFromRamadan ||
    !isEqual(seen.preset.ramadanFilters, preset.ramadanFilters) ||
    !isEqual(seen.preset.eidFilters, preset.eidFilters);
  if (presetChanged || seen.initialFilters !== initialFilters) {
    const preselected = presetChanged ? getPreselectedFilters(initialFilters, preset) : null;
    // A null here means the preset is unchanged or no campaign runs; a new price range must then
    // still be applied.
    if (preselected) setFilters(preselected);
    else if (seen.initialFilters !== initialFilters) {
      // Themes, season and chips survive: if the range goes from [0, 500] to [0, 1800], a chosen
      // [100, 300] becomes [0, 1800]. The pair is copied so the filters do not share the initial
      // record's array.
      setFilters((current) => ({ ...current, selectedPrice: [...initialFilters.selectedPrice] }));
    }
    setSeen({ initialFilters, preset });
  }
}
