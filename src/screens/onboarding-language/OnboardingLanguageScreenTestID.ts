/** Test identifiers of the first-run screen; each is also the element's accessibility id. */
export const OnboardingLanguageScreenTestID = {
  CurrencyModal: 'onboarding-language-screen.currencies-modal-container',
  ButtonContinue: 'onboarding-language-screen.button-continue',
  CurrencyModalButtonOpen: 'onboarding-language-screen.select-currency-modal.button-open',
  LanguageModalButtonOpen: 'onboarding-language-screen.select-language-modal.button-open',
} as const;
export type OnboardingLanguageScreenTestID =
  (typeof OnboardingLanguageScreenTestID)[keyof typeof OnboardingLanguageScreenTestID];
