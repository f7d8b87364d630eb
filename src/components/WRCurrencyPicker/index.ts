export { CurrenciesModal, currencyRowTestID, type CurrenciesModalProps } from './CurrenciesModal';
export { CurrencyLabel, type CurrencyLabelProps } from './CurrencyLabel';
export { getDistanceFromSelectedIndex, getSelectedCurrencyIndex } from './currencyDistances';
export { FLAG_DELAY_STEP_MS, getFlagDelay } from './flagDelay';
