/** The one sheet My Profile may have open. */
export enum MyProfileScreenModal {
  NotVisible = 0,
  LanguageModal = 1,
  CurrencyModal = 2,
}
