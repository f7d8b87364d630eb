/*
 * Lists the rate from the home currency to the top currencies, one row per currency. The rates are
 * looked up by the pair's codes in the record it is given and turned into text by formatRate.
 */
import { View } from 'react-native';

import type { CurrencyRatios } from '#/data/currencies/CurrencyRatios';
import { PRIMARY_CURRENCY, TOP_CURRENCIES } from '#/data/currencies/currencyTables';
import { formatRate, getPairRate } from '#/data/currencies/converterRules';
import { CurrencyLabel } from '#/components/WRCurrencyPicker';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

import { styles } from './CurrencyRatiosList.styles';

export interface CurrencyRatiosListProps {
  /**
   * The converter screen passes a record once hasUsableRates has accepted it, yet single pairs may
   * still be missing.
   */
  currencyRatios: CurrencyRatios;
}

/** What one unit of the home currency buys in each of the top currencies. */
export function CurrencyRatiosList({ currencyRatios }: CurrencyRatiosListProps) {
  // The line is drawn above the rows from the second on, so none shows at the top. A currency
  // without a rate keeps its row but shows no digits.
  return (
    <View>
      {TOP_CURRENCIES.map((currency, index) => (
        <View
          key={currency.code}
          style={[styles.row, index > 0 && styles.separated]}
          testID={`converter-rate-${currency.code}`}
        >
          <CurrencyLabel currency={currency} />
          <WRText variant={TextVariants.SMALL_TITLE} color={Colors.TINT2}>
            {formatRate(getPairRate(currencyRatios, PRIMARY_CURRENCY.code, currency.code))}
          </WRText>
        </View>
      ))}
    </View>
  );
}
