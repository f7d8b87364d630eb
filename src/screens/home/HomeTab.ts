/** The four tabs of the home screen, in display order; the value indexes the hero's card lists. */
export enum HomeTab {
  MyTaloria = 0,
  SeeAndDo = 1,
  Events = 2,
  DealsAndOffers = 3,
}
