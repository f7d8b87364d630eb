import type { Copy } from '#/localisation/Copy';

import { HomeTab } from '../../HomeTab';

export const MY_TALORIA_CHIP_TEST_ID = 'home-screen.tabs-carousel.my-taloria-tab';

/** The chip text of each tab, from one copy (the shown one or the English one). */
export function getTabTitles(copy: Copy): Record<HomeTab, string> {
  return {
    [HomeTab.MyTaloria]: copy.home.tabs.myTaloria.title,
    [HomeTab.SeeAndDo]: copy.home.tabs.todo.title,
    [HomeTab.Events]: copy.home.tabs.events.title,
    [HomeTab.DealsAndOffers]: copy.home.tabs.dealsOffers.title,
  };
}

export const HOME_TABS: readonly HomeTab[] = [HomeTab.MyTaloria, HomeTab.SeeAndDo, HomeTab.Events, HomeTab.DealsAndOffers];
