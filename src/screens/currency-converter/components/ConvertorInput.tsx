import { Pressable, TextInput, View } from 'react-native';

import type { CurrencyRecord } from '#/data/currencies/CurrencyRecord';
import { isRTL } from '#/localisation/rtl';
import { CurrencyLabel } from '#/components/WRCurrencyPicker';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { useStyleVariants } from '#/ui-library/components/WRText/hooks/useStyleVariants';
import { SVGArrowDown } from '#/ui-library/icons/SVGArrowDown';
import { Colors } from '#/ui-library/tokens';

import { styles } from './ConvertorInput.styles';

export interface ConvertorInputProps {
  value: string;
  onChangeText: (text: string) => void;
  selectedCurrency: Pick<CurrencyRecord, 'code' | 'symbol' | 'flag'>;
  onCurrencySelection?: () => void;
  /** The home currency's row: a plain label, rounded at the top. */
  isFixedCurrency?: boolean;
  testID?: string;
}

/** One amount row of the converter: the typed amount at the start, its currency at the end. */
export function ConvertorInput({
  value,
  onChangeText,
  selectedCurrency,
  onCurrencySelection,
  isFixedCurrency = false,
  testID,
}: ConvertorInputProps) {
  const { styleVariants } = useStyleVariants();
  const label = <CurrencyLabel currency={selectedCurrency} />;
  return (
    <View style={[styles.row, isFixedCurrency ? styles.topRow : styles.bottomRow]}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        keyboardType="numeric"
        autoCapitalize="none"
        placeholder="0"
        placeholderTextColor={Colors.TINT5}
        // Amounts sit at the start of the row, which the browser does not mirror by itself.
        style={[styleVariants[TextVariants.HEADER3], styles.amount, { textAlign: isRTL() ? 'right' : 'left' }]}
        testID={testID}
        accessibilityLabel={selectedCurrency.code}
      />
      {isFixedCurrency ? (
        label
      ) : (
        <Pressable
          style={styles.dropdown}
          onPress={onCurrencySelection}
          disabled={!onCurrencySelection}
          accessibilityRole="button"
          testID="converter-currency-dropdown"
        >
          {label}
          <SVGArrowDown color={Colors.BLACK} style={styles.chevron} />
        </Pressable>
      )}
    </View>
  );
}
