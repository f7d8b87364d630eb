/*
 * Gathers what the profile screen draws: the user, the menu sections, the chosen currency and
 * which modal is open. The section builder is given navigate and setModal, so a menu entry can
 * lead to another screen or open a modal here. The currency is kept in the PII store, and
 * selectedCurrency is the copy for display, filled after mounting and replaced when the user picks
 * another.
 */
import { useCallback, useEffect, useState } from 'react';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { AuthService } from '#/api/account/AuthService';
import type { CurrencyRecord } from '#/data/currencies/CurrencyRecord';
import { getSymbolForCurrencyCode } from '#/data/currencies/currencyTables';
import { useWRCurrencies } from '#/hooks/data/useWRCurrencies';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useCopy, useLanguage } from '#/localisation/LanguageContext';
import { Screens } from '#/navigation/Screens';
import { usePiiStore } from '#/stores/usePiiStore';
import { useUserStore } from '#/stores/useUserStore';

import { buildMyProfileSections } from '../buildMyProfileSections';
import { MyProfileScreenModal } from '../MyProfileScreenModal';

type SelectedCurrency = Pick<CurrencyRecord, 'code' | 'symbol'>;

const SCREEN = Screens.MY_PROFILE;

export function useMyProfileScreenDataSource() {
  const { copy, copyEN } = useCopy();
  const { language } = useLanguage();
  const navigation = useStackNavigation();
  // The whole store: any change redraws the screen.
  const user = useUserStore((state) => state.user);
  const { currencies } = useWRCurrencies();
  // One value instead of a flag per modal, so the language and currency modals cannot both be
  // visible.
  const [modal, setModal] = useState(MyProfileScreenModal.NotVisible);
  const [selectedCurrency, setSelectedCurrency] = useState<SelectedCurrency>();

  // Reads through getState, which subscribes to nothing; the empty dependency list keeps the
  // function the same, so the effect below reads once per mount.
  const getCurrency = useCallback(() => usePiiStore.getState().getCurrency(), []);

  useEffect(() => {
    // The read is asynchronous: if the screen unmounts first, the cleanup sets this flag and the
    // late result is dropped.
    let cancelled = false;
    void getCurrency().then((code) => {
      // Without a stored code selectedCurrency stays undefined; callers have to cope with that, as
      // they do before the read ends.
      if (!cancelled && code) setSelectedCurrency({ code, symbol: getSymbolForCurrencyCode(code) });
    });
    return () => {
      cancelled = true;
    };
  }, [getCurrency]);

  const closeEssentialsModal = useCallback(() => setModal(MyProfileScreenModal.NotVisible), []);

  const updateCurrency = useCallback((currency: CurrencyRecord) => {
    usePiiStore.getState().setCurrency(currency.code);
    setSelectedCurrency(currency);
    setModal(MyProfileScreenModal.NotVisible);
  }, []);

  /** No confirmation and no navigation: the screen turns into the signed-out layout. */
  const logout = useCallback(() => {
    Analytics.logEvent(AnalyticsEvent.unifiedProfile.myProfileScreen.buttonLogOut, {
      language,
      screen_name: SCREEN,
      screen_type: Analytics.getScreenTypeByScreenName(SCREEN),
      click_text: copyEN.authentication.logout,
      click_text_locale: copy.authentication.logout,
    });
    // The local user goes first, so the screen changes without waiting for AuthService, whose call
    // runs on unawaited.
    useUserStore.getState().logOut();
    void AuthService.logout();
  }, [language, copy, copyEN]);

  // Built again on each render, so the entries follow a change of language or user.
  const sections = buildMyProfileSections({
    copy,
    copyEN,
    user,
    navigate: (screen, params) => navigation.navigate(screen, params),
    openModal: setModal,
  });

  return {
    user,
    sections,
    logout,
    isLanguageModalVisible: modal === MyProfileScreenModal.LanguageModal,
    isCurrencyModalVisible: modal === MyProfileScreenModal.CurrencyModal,
    closeEssentialsModal,
    currencies,
    getCurrency,
    selectedCurrency,
    setSelectedCurrency,
    updateCurrency,
  };
}
