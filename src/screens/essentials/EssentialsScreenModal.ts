/** The hub's overlay: at most one is open at a time. */
export enum EssentialsScreenModal {
  NotVisible = 0,
  CallCenterModal = 1,
  LanguageModal = 2,
  CurrencyModal = 3,
}
