/*
 * Joins the chips, the four card lists and the carousel into the top of home. The owner holds the
 * selected tab: a chip press reports the new tab upwards, and the returned selectedTab picks the
 * list to draw. The same lists feed the impression hook, whose callback the carousel calls when a
 * scroll ends.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useCopy } from '#/localisation/LanguageContext';
import { WRCarousel } from '#/ui-library/components/WRCarousel/WRCarousel';

import type { HomeTab } from '../../HomeTab';
import { HOME_TABS, MY_TALORIA_CHIP_TEST_ID, getTabTitles } from './homeTabs';
import { useDealsAndOffersCards } from './hooks/useDealsAndOffersCards';
import { useEventCards } from './hooks/useEventCards';
import { useMyTaloriaCards } from './hooks/useMyTaloriaCards';
import { useSeeAndDoCards } from './hooks/useSeeAndDoCards';
import { HorizontalTabs, type HomeTabItem } from './HorizontalTabs';
import { renderHeroCard } from './renderHeroCard';
import { styles } from './TabsAndCarousel.styles';
import { useHeroImpressions } from './useHeroImpressions';

export interface TabsAndCarouselProps {
  selectedTab: HomeTab;
  onSelectTab: (tab: HomeTab) => void;
}

export const HERO_CONTAINER_TEST_ID = 'home-screen.tabs-carousel.view-container';

/** The top of home: the tab chips and the carousel of the selected tab's cards. */
export function TabsAndCarousel({ selectedTab, onSelectTab }: TabsAndCarouselProps) {
  const { copy, copyEN } = useCopy();
  // Every tab's cards are built on every draw, so switching tabs never waits for data.
  const myTaloriaCards = useMyTaloriaCards();
  const seeAndDoCards = useSeeAndDoCards();
  const eventCards = useEventCards();
  const dealsAndOffersCards = useDealsAndOffersCards();
  // The order must match the HomeTab values, because the lists are read by tab number: selectedTab
  // 2 gives eventCards. The memo keeps the outer array the same until one of the lists changes.
  const lists = useMemo(
    () => [myTaloriaCards, seeAndDoCards, eventCards, dealsAndOffersCards],
    [myTaloriaCards, seeAndDoCards, eventCards, dealsAndOffersCards],
  );
  const onScrollEnd = useHeroImpressions(selectedTab, lists);

  // Titles are taken twice, from the shown copy for the chip and from the English copy for
  // analytics. A caller that passes a new onSelectTab on each draw makes the items rebuild each
  // time.
  const items = useMemo<HomeTabItem[]>(() => {
    const titles = getTabTitles(copy);
    const titlesEN = getTabTitles(copyEN);
    return HOME_TABS.map((tab) => ({
      title: titles[tab],
      analyticsTitle: titlesEN[tab],
      onPress: () => onSelectTab(tab),
      testID: tab === 0 ? MY_TALORIA_CHIP_TEST_ID : undefined,
    }));
  }, [copy, copyEN, onSelectTab]);

  const selectedCards = lists[selectedTab];
  // A tab number without a list gives an empty carousel. Elements are rebuilt only when the
  // selected list itself changes.
  const pages = useMemo(() => (selectedCards ?? []).map(renderHeroCard), [selectedCards]);

  return (
    <View style={styles.container} testID={HERO_CONTAINER_TEST_ID}>
      <HorizontalTabs items={items} />
      {/* A new tab starts a new carousel, on its first card. */}
      <WRCarousel key={selectedTab} data={pages} withPagination withBackground onScrollEnd={onScrollEnd} testID="home-hero-carousel" />
    </View>
  );
}
