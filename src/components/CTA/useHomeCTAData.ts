/*
 * Builds the three shortcut cards for the current screen and holds the state of the call-centre
 * sheet. Two cards are fixed and the third depends on the screen name; a press either navigates or
 * opens the sheet through local state. The screen name and type are passed back so the caller can
 * log clicks with them.
 */
import { useCallback, useMemo, useState, type ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import type { ScreenType } from '#/analytics/ScreenType';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useCopy } from '#/localisation/LanguageContext';
import { Screens } from '#/navigation/Screens';

import { HomeScreenModal } from './HomeScreenModal';
import { SVGCallCenter50, SVGCompass50, SVGCurrencyExchange50, SVGNewsletter50 } from './icons';

export interface HomeCTAItem {
  /**
   * Serves as the React list key and as the end of the card's test id, as in cta-newsletter, so it
   * must be unique and independent of language.
   */
  key: string;
  title: string;
  /** The same copy in English, for analytics. */
  titleEN: string;
  icon: ComponentType<SvgProps>;
  onPress: () => void;
}

// The football-cup page and its stadiums offer the newsletter in place of the call centre.
const NEWSLETTER_ROUTE_PREFIX = 'TFC';

export function useHomeCTAData(): {
  items: HomeCTAItem[];
  isCallCenterModalVisible: boolean;
  closeHomeModal: () => void;
  screenName: string;
  screenType: ScreenType;
} {
  const { copy, copyEN } = useCopy();
  const navigation = useStackNavigation();
  const { screenName, screenType } = useAnalyticsData();
  const [modal, setModal] = useState(HomeScreenModal.NotVisible);
  // Kept stable across renders, since the state setter it uses never changes.
  const closeHomeModal = useCallback(() => setModal(HomeScreenModal.NotVisible), []);

  // Rebuilt when the copy, navigation or screen name changes; opening the sheet leaves the list as
  // it is.
  const items = useMemo<HomeCTAItem[]>(() => {
    const buttons = copy.essentials.buttons;
    const buttonsEN = copyEN.essentials.buttons;
    // The prefix match is case-sensitive: 'TFC' and 'TFC_STADIUM_DETAILS' get the newsletter,
    // 'home' gets the call centre.
    const third: HomeCTAItem = screenName.startsWith(NEWSLETTER_ROUTE_PREFIX)
      ? {
          key: 'newsletter',
          title: buttons.newsletter,
          titleEN: buttonsEN.newsletter,
          icon: SVGNewsletter50,
          onPress: () => navigation.navigate(Screens.NEWSLETTER),
        }
      : {
          key: 'call-center',
          title: buttons.callCenter,
          titleEN: buttonsEN.callCenter,
          icon: SVGCallCenter50,
          // Stays on the current screen; the caller shows the sheet from the flag returned below.
          onPress: () => setModal(HomeScreenModal.CallCenterModal),
        };
    // Array order is display order, with the variable card last.
    return [
      {
        key: 'travel-guides',
        title: buttons.travelGuides,
        titleEN: buttonsEN.travelGuides,
        icon: SVGCompass50,
        onPress: () => navigation.navigate(Screens.TRAVEL_GUIDES),
      },
      {
        key: 'currency-converter',
        title: buttons.currencyConverter,
        titleEN: buttonsEN.currencyConverter,
        icon: SVGCurrencyExchange50,
        onPress: () => navigation.navigate(Screens.CURRENCY_CONVERTER),
      },
      third,
    ];
  }, [copy, copyEN, navigation, screenName]);

  return {
    items,
    isCallCenterModalVisible: modal === HomeScreenModal.CallCenterModal,
    closeHomeModal,
    screenName,
    screenType,
  };
}
