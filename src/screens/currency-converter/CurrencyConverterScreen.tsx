/*
 * Converts amounts between the home currency and a chosen one, in both directions, and lists the
 * current rates below. The two fields are text state: typing in one stores that text and writes
 * the converted result into the other. The rates come from the currency store as a record that may
 * be null, and the same record feeds the conversions, the list and the date line. Picking another
 * currency in the modal recalculates the second field from the first.
 */
import { format } from 'date-fns/format';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { CurrencyRecord } from '#/data/currencies/CurrencyRecord';
import { CURRENCIES, PRIMARY_CURRENCY, TOP_CURRENCIES } from '#/data/currencies/currencyTables';
import {
  getInitialConverterCurrency,
  getPairRate,
  getRatesDate,
  hasUsableRates,
} from '#/data/currencies/converterRules';
import { getConvertedValue, limitAmountText } from '#/data/currencies/getConvertedValue';
import { DateFormat } from '#/data/dates/DateFormat';
import { useCopy } from '#/localisation/LanguageContext';
import { useCurrencyRatios } from '#/stores/useCurrencyStore';
import { usePiiStore } from '#/stores/usePiiStore';
import { Header } from '#/components/Header/Header';
import { CurrenciesModal, CurrencyLabel } from '#/components/WRCurrencyPicker';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { useDateLocale } from '#/ui-library/components/WRText/hooks/useDateLocale';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { SVGConverter } from '#/ui-library/icons/SVGConverter';
import { Colors } from '#/ui-library/tokens';

import { ConvertorInput } from './components/ConvertorInput';
import { CurrencyRatiosList } from './components/CurrencyRatiosList';
import { styles } from './CurrencyConverterScreen.styles';

/**
 * The cut is by position, so CURRENCIES must begin with the entries of TOP_CURRENCIES; in another
 * order the picker would show some currencies twice and lose others.
 */
const OTHER_CURRENCIES = CURRENCIES.slice(TOP_CURRENCIES.length);

export const ConverterTestID = {
  HOME_AMOUNT: 'converter-home-amount',
  OTHER_AMOUNT: 'converter-other-amount',
  LAST_UPDATE: 'converter-last-update',
} as const;

export function CurrencyConverterScreen() {
  const { copy } = useCopy();
  const { dateLocale } = useDateLocale();
  const navigation = useNavigation();
  const record = useCurrencyRatios();
  // Chosen once from the visitor's currency; a later change of that setting does not move it.
  const [selectedCurrency, setSelectedCurrency] = useState(() =>
    getInitialConverterCurrency(usePiiStore.getState().currency),
  );
  // Kept as text, not as numbers, so that a field shows what was typed, Arabic digits or a
  // trailing separator included; just the opposite field receives a formatted result.
  const [homeText, setHomeText] = useState('');
  const [otherText, setOtherText] = useState('');
  const [isPickerVisible, setPickerVisible] = useState(false);

  // The field's text is cut here rather than by the field: a browser that cuts a paste itself
  // does not report the change.
  const onChangeHome = useCallback(
    (typed: string) => {
      // Cutting comes first so that the field and the conversion work from the same text.
      const text = limitAmountText(typed);
      setHomeText(text);
      setOtherText(getConvertedValue(text, getPairRate(record, PRIMARY_CURRENCY.code, selectedCurrency.code)));
    },
    [record, selectedCurrency],
  );
  const onChangeOther = useCallback(
    (typed: string) => {
      const text = limitAmountText(typed);
      setOtherText(text);
      // Uses the rate stored for the way back instead of dividing by the other one. With EUR_TLR
      // at 3.9, typing 10 gives 39.00, whereas dividing by a TLR_EUR of 0.25 would give 40.00.
      setHomeText(getConvertedValue(text, getPairRate(record, selectedCurrency.code, PRIMARY_CURRENCY.code)));
    },
    [record, selectedCurrency],
  );
  const onSelectCurrency = useCallback(
    (currency: CurrencyRecord) => {
      // Looks the currency up by code so that the state holds the record from CURRENCIES; the one
      // passed in serves if no code matches. The conversion below needs chosen, because
      // selectedCurrency keeps its old value until the next render.
      const chosen = CURRENCIES.find(({ code }) => code === currency.code) ?? currency;
      setSelectedCurrency(chosen);
      // Whichever row was typed in last, the home amount leads after a change of currency.
      setOtherText(getConvertedValue(homeText, getPairRate(record, PRIMARY_CURRENCY.code, chosen.code)));
    },
    [homeText, record],
  );

  // Undefined without stored rates or after a failed fetch, and then the date line is left out.
  const ratesDate = getRatesDate(record);

  // The badge follows both inputs so that it is drawn over them, and pointerEvents lets touches
  // through to the rows beneath. A null check on the record would not be enough for the list,
  // since a failed fetch can leave a record without usable rates.
  return (
    <View style={styles.page} testID="currency-converter-screen">
      <Header
        title={copy.essentials.buttons.currencyConverter}
        backgroundColor={Colors.SAND_BACKGROUND}
        onBack={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View>
          <ConvertorInput
            isFixedCurrency
            value={homeText}
            onChangeText={onChangeHome}
            selectedCurrency={PRIMARY_CURRENCY}
            testID={ConverterTestID.HOME_AMOUNT}
          />
          <View style={styles.rowGap} />
          <ConvertorInput
            value={otherText}
            onChangeText={onChangeOther}
            selectedCurrency={selectedCurrency}
            onCurrencySelection={() => setPickerVisible(true)}
            testID={ConverterTestID.OTHER_AMOUNT}
          />
          <View style={styles.badge} pointerEvents="none">
            <SVGConverter color={Colors.MAROON} />
          </View>
        </View>
        <View style={styles.ratesBox}>
          <View style={styles.band}>
            <WRText variant={TextVariants.HEADER3} color={Colors.BLUE} style={styles.one}>
              1
            </WRText>
            <CurrencyLabel currency={PRIMARY_CURRENCY} withoutFlag />
          </View>
          {record && hasUsableRates(record) ? (
            <CurrencyRatiosList currencyRatios={record} />
          ) : (
            <WRText variant={TextVariants.SMALL_BODY} color={Colors.TINT4} style={styles.unavailable}>
              {copy.currencyConvertor.ratesUnavailable}
            </WRText>
          )}
        </View>
        {ratesDate !== undefined ? (
          <WRText
            variant={TextVariants.X_SMALL_BODY}
            color={Colors.BLUE}
            style={styles.lastUpdate}
            testID={ConverterTestID.LAST_UPDATE}
          >
            {`${copy.currencyConvertor.lastUpdate} ${format(ratesDate, DateFormat.DAY_MONTH_YEAR, { locale: dateLocale })}`}
          </WRText>
        ) : null}
      </ScrollView>
      <CurrenciesModal
        visible={isPickerVisible}
        topCurrencies={TOP_CURRENCIES}
        currencies={OTHER_CURRENCIES}
        selectedCurrency={selectedCurrency}
        onSelect={onSelectCurrency}
        onClose={() => setPickerVisible(false)}
        testID="converter-currency-picker"
      />
    </View>
  );
}
