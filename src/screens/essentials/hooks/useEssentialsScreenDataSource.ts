/*
 * Gathers what the hub needs from the stores, the copy and navigation, and returns the sections
 * together with the overlay and currency state. Opening an overlay goes from a row's press through
 * `openModal` into one state value, and closing sets that value back. The chosen currency is read
 * from the store after mount and afterwards updated through `updateCurrency`.
 */
import { useCallback, useEffect, useState } from 'react';

import { EnvConfig, isProduction } from '#/config/EnvConfig';
import { FeatureToggle } from '#/config/featureToggles/FeatureToggle';
import type { CurrencyRecord } from '#/data/currencies/CurrencyRecord';
import { getSymbolForCurrencyCode } from '#/data/currencies/currencyTables';
import { useWRCurrencies } from '#/hooks/data/useWRCurrencies';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useCopy } from '#/localisation/LanguageContext';
import { useFeatureToggles } from '#/stores/useFeatureToggles';
import { usePiiStore } from '#/stores/usePiiStore';
import { useUserStore } from '#/stores/useUserStore';

import { buildEssentialsSections } from '../buildEssentialsSections';
import { EssentialsScreenModal } from '../EssentialsScreenModal';

type SelectedCurrency = Pick<CurrencyRecord, 'code' | 'symbol'>;

export function useEssentialsScreenDataSource() {
  const { copy, copyEN } = useCopy();
  const navigation = useStackNavigation();
  // Only null counts as signed out. The selector returns a boolean, so other changes to the user
  // do not render the hub again.
  const isSignedIn = useUserStore((state) => state.user !== null);
  const isUnifiedProfileOn = useFeatureToggles((state) =>
    state.isFeatureToggleEnabled(FeatureToggle.UnifiedProfile),
  );
  const { currencies } = useWRCurrencies();
  // One value stands for all overlays, so opening one replaces another. With `CurrencyModal` set,
  // the currency flag below is true and the other two are false.
  const [essentialsModalType, setEssentialsModalType] = useState(EssentialsScreenModal.NotVisible);
  const [selectedCurrency, setSelectedCurrency] = useState<SelectedCurrency>();

  const getCurrency = useCallback(() => usePiiStore.getState().getCurrency(), []);

  // Read once at mount: a currency changed elsewhere shows here when the hub mounts again.
  useEffect(() => {
    // The read may finish after the hub has unmounted; the flag then keeps the late result from
    // setting state.
    let cancelled = false;
    void getCurrency().then((code) => {
      // An empty or missing code leaves `selectedCurrency` undefined, so the picker starts with
      // nothing selected.
      if (!cancelled && code) setSelectedCurrency({ code, symbol: getSymbolForCurrencyCode(code) });
    });
    return () => {
      cancelled = true;
    };
  }, [getCurrency]);

  const closeEssentialsModal = useCallback(() => setEssentialsModalType(EssentialsScreenModal.NotVisible), []);

  // Writes the code to the store, then updates the local state, because this hook does not
  // subscribe to the stored currency. The sheet closes in the same step.
  const updateCurrency = useCallback((currency: CurrencyRecord) => {
    usePiiStore.getState().setCurrency(currency.code);
    setSelectedCurrency(currency);
    setEssentialsModalType(EssentialsScreenModal.NotVisible);
  }, []);

  // Built anew on each render, so a change of language, sign-in or toggle reaches the rows without
  // a dependency list to maintain.
  const sections = buildEssentialsSections({
    copy,
    copyEN,
    isSignedIn,
    isUnifiedProfileOn,
    isProductionBuild: isProduction(EnvConfig.environment),
    navigate: (screen) => navigation.navigate(screen),
    openModal: setEssentialsModalType,
  });

  return {
    sections,
    essentialsModalType,
    isCallCenterModalVisible: essentialsModalType === EssentialsScreenModal.CallCenterModal,
    isLanguageModalVisible: essentialsModalType === EssentialsScreenModal.LanguageModal,
    isCurrencyModalVisible: essentialsModalType === EssentialsScreenModal.CurrencyModal,
    isUnifiedProfileOn,
    currencies,
    getCurrency,
    selectedCurrency,
    setSelectedCurrency,
    updateCurrency,
    closeEssentialsModal,
  };
}
