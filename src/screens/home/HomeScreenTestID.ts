/**
 * Test ids of the home screen's parts; the const assertion keeps each one a literal string.
 */
export const HomeScreenTestID = {
  ScrollableHomeScreenWrapper: 'home-screen.screen-scrollable-wrapper',
  MyTaloria: 'home-screen.tab-body.my-taloria',
  SeeAndDo: 'home-screen.tab-body.see-do',
  Events: 'home-screen.tab-body.events',
  DealsAndOffers: 'home-screen.tab-body.deals-offers',
  Fallback: 'home-screen.tab-body.none',
  CTAFooter: 'home-screen.tab-footer.cta',
} as const;
/**
 * Shares the object's name, so one import brings both values and type.
 */
export type HomeScreenTestID = (typeof HomeScreenTestID)[keyof typeof HomeScreenTestID];
