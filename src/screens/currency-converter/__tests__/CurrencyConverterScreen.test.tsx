/*
 * Runs the converter against a fixed set of rates and reads the results from the two amount
 * fields. Navigation, reachability and the currency store hook are replaced, while the conversion
 * rules and the visitor's settings store are the real ones. Expected amounts can therefore be
 * worked out by hand from RATES.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EMPTY_CURRENCY_RATIOS, type CurrencyRatios } from '#/data/currencies/CurrencyRatios';
import { usePiiStore } from '#/stores/usePiiStore';
import { currencyRowTestID } from '#/components/WRCurrencyPicker';

import { ConverterTestID, CurrencyConverterScreen } from '../CurrencyConverterScreen';
import { WithEnglishCopy } from '../../../../test-utils/withEnglishCopy';

jest.mock('#/platform/reachability', () => require('#/platform/reachability/double'));
// The rest of the module stays real; useNavigation is replaced because the screen is rendered
// without a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));
let mockRecord: CurrencyRatios | null = null;
jest.mock('#/stores/useCurrencyStore', () => ({ useCurrencyRatios: () => mockRecord }));

/**
 * TLR_EUR and EUR_TLR are not inverses of one another, so a conversion that took the wrong pair
 * would give a different amount. There is no pair for GBP, which the rates test relies on.
 */
const RATES: CurrencyRatios = {
  dateSaved: new Date(2027, 0, 1, 9, 30).getTime(),
  ratios: { TLR_EUR: 0.25, EUR_TLR: 3.9, TLR_USD: 0.27, USD_TLR: 3.64, TLR_SAR: 1.03, TLR_INR: 22.91 },
};

function renderScreen(record: CurrencyRatios | null, storedCurrency?: string) {
  // The record and the stored currency must be in place before render, as the screen picks its
  // currency once, on mounting. With none stored it opens on EUR.
  mockRecord = record;
  usePiiStore.setState({ currency: storedCurrency });
  render(
    <WithEnglishCopy>
      <CurrencyConverterScreen />
    </WithEnglishCopy>,
  );
}

const home = () => screen.getByTestId(ConverterTestID.HOME_AMOUNT);
const other = () => screen.getByTestId(ConverterTestID.OTHER_AMOUNT);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CurrencyConverterScreen', () => {
  it('converts each way with its own pair, reading only the first comma', () => {
    renderScreen(RATES);
    // The comma counts as the decimal separator, so the amount is about 1.23 and gives 0.31 at
    // 0.25; read as a thousands separator it would give 308.63.
    fireEvent.changeText(home(), '1,234.50');
    expect(other().props.value).toBe('0.31');
    fireEvent.changeText(other(), '10');
    expect(home().props.value).toBe('39.00');
    fireEvent.changeText(other(), 'abc');
    expect(home().props.value).toBe('');
  });

  it('reads an amount typed on an Arabic or full-width keyboard and cuts what the fields take to 15 characters', () => {
    renderScreen(RATES);
    fireEvent.changeText(home(), '١٢٫٥');
    expect(home().props.value).toBe('١٢٫٥');
    // 12.5 × 0.25 = 3.125, shown as 3.13.
    expect(other().props.value).toBe('3.13');
    fireEvent.changeText(other(), '１２３４５６７８９０１２３４５６７８９');
    expect(other().props.value).toBe('１２３４５６７８９０１２３４５');
    // The first 15 of the 19 digits are converted: 123456789012345 × 3.9. The limit applies to
    // typed text, so this result may run to 18 characters.
    expect(home().props.value).toBe('481481477148145.50');
  });

  it('recomputes the other row from the home row when the currency changes', async () => {
    renderScreen(RATES);
    fireEvent.changeText(other(), '10');
    fireEvent.press(screen.getByTestId('converter-currency-dropdown'));
    // The sheet reads the connection state when it opens.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId(currencyRowTestID('USD')));
    // Pending timers have to run before the fields are read. The typed 10 EUR had made the home
    // amount 39.00, and 39 × 0.27 = 10.53 replaces the 10.
    act(() => jest.runOnlyPendingTimers());
    expect(home().props.value).toBe('39.00');
    expect(other().props.value).toBe('10.53');
  });

  it('opens on the stored currency and shows the rates with the day they were fetched', () => {
    renderScreen(RATES, 'SAR');
    fireEvent.changeText(home(), '100');
    expect(other().props.value).toBe('103.00');
    expect(screen.getByTestId('converter-rate-EUR')).toHaveTextContent(/0\.25/);
    expect(screen.getByTestId('converter-rate-GBP')).not.toHaveTextContent(/\d/);
    expect(screen.getByTestId(ConverterTestID.LAST_UPDATE)).toHaveTextContent('Last update on 01/01/2027');
  });

  it.each([
    ['no stored rates', null],
    ['a failed fetch', EMPTY_CURRENCY_RATIOS],
  ])('with %s converts to nothing and says the rates are unavailable', (_case, record) => {
    renderScreen(record);
    fireEvent.changeText(home(), '100');
    expect(other().props.value).toBe('');
    expect(screen.getByText('Exchange rates are not available right now.')).toBeTruthy();
    expect(screen.queryByText(/0\.00/)).toBeNull();
    expect(screen.queryByTestId(ConverterTestID.LAST_UPDATE)).toBeNull();
  });
});
