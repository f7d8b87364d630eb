import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';

import type { CurrencyRecord } from '#/data/currencies/CurrencyRecord';
import { useCopy } from '#/localisation/LanguageContext';
import { WRBottomSheetListItem } from '#/ui-library/components/WRBottomSheetList/WRBottomSheetListItem';
import { WRBottomSheetModal } from '#/ui-library/components/WRBottomSheetModal/WRBottomSheetModal';
import { WREmptyNotice } from '#/ui-library/components/WREmptyNotice/WREmptyNotice';

import { styles } from './CurrenciesModal.styles';
import { CurrencyLabel } from './CurrencyLabel';
import { getDistanceFromSelectedIndex, getSelectedCurrencyIndex } from './currencyDistances';

export interface CurrenciesModalProps {
  topCurrencies: readonly CurrencyRecord[];
  currencies: readonly CurrencyRecord[];
  visible: boolean;
  /** Called once the sheet has closed, after a choice or by its own dismissal. */
  onClose: () => void;
  onSelect: (currency: CurrencyRecord) => void;
  /** Found by its code, so a record built from a stored code alone marks its row too. */
  selectedCurrency?: Pick<CurrencyRecord, 'code' | 'symbol'> | null;
  /** Carried by the scrolling content. */
  testID?: string;
}

export function currencyRowTestID(code: string): string {
  return `currency-option-${code}`;
}

interface GroupProps {
  entries: readonly CurrencyRecord[];
  /** Position of the group's first row in the combined list. */
  firstIndex: number;
  selectedIndex: number;
  selectedCode: string | undefined;
  onPressRow: (currency: CurrencyRecord) => void;
  onRowLayout: (code: string, y: number) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

function CurrencyGroup({
  entries,
  firstIndex,
  selectedIndex,
  selectedCode,
  onPressRow,
  onRowLayout,
  onLayout,
}: GroupProps) {
  return (
    <View style={styles.group} onLayout={onLayout}>
      {entries.map((entry, index) => (
        <WRBottomSheetListItem
          key={entry.code}
          testID={currencyRowTestID(entry.code)}
          isSelected={entry.code === selectedCode}
          isLast={index === entries.length - 1}
          onPress={() => onPressRow(entry)}
          onLayout={(event) => onRowLayout(entry.code, event.nativeEvent.layout.y)}
        >
          <CurrencyLabel
            currency={entry}
            distanceFromSelectedCurrency={getDistanceFromSelectedIndex(firstIndex + index, selectedIndex)}
          />
        </WRBottomSheetListItem>
      ))}
    </View>
  );
}

/** The currency picker: the top currencies, then all others, each reporting a choice and closing. */
export function CurrenciesModal({
  topCurrencies,
  currencies,
  visible,
  onClose,
  onSelect,
  selectedCurrency,
  testID,
}: CurrenciesModalProps) {
  const { copy } = useCopy();
  const sheetRef = useRef<BottomSheetModal>(null);
  const scrollRef = useRef<ScrollView>(null);
  // Kept while the caller keeps the picker, hidden or not; every layout overwrites them. A row's
  // place is kept within its group, since the first group may lay out after the rows below it.
  const firstGroupHeight = useRef(0);
  const rowOffsets = useRef(new Map<string, { y: number; isInSecondGroup: boolean }>());

  const selectedCode = selectedCurrency?.code;
  const selectedIndex = getSelectedCurrencyIndex([...topCurrencies, ...currencies], selectedCurrency);

  const recordTopRow = useCallback((code: string, y: number) => {
    rowOffsets.current.set(code, { y, isInSecondGroup: false });
  }, []);
  const recordOtherRow = useCallback((code: string, y: number) => {
    rowOffsets.current.set(code, { y, isInSecondGroup: true });
  }, []);
  const recordFirstGroup = useCallback((event: LayoutChangeEvent) => {
    firstGroupHeight.current = event.nativeEvent.layout.height;
  }, []);

  const onOpen = useCallback(() => {
    if (!selectedCode) return;
    const row = rowOffsets.current.get(selectedCode);
    // The gap between the groups is left out, which still brings the row into view.
    const y = row ? row.y + (row.isInSecondGroup ? firstGroupHeight.current : 0) : 0;
    scrollRef.current?.scrollTo({ y, animated: false });
  }, [selectedCode]);

  const onPressRow = useCallback(
    (currency: CurrencyRecord) => {
      onSelect(currency);
      sheetRef.current?.forceClose();
    },
    [onSelect],
  );

  if (!visible) return null;

  return (
    <WRBottomSheetModal
      label={copy.modals.currency}
      bottomSheetRef={sheetRef}
      onClose={onClose}
      onOpen={onOpen}
    >
      <ScrollView ref={scrollRef} testID={testID} style={styles.scroll}>
        {topCurrencies.length + currencies.length === 0 ? <WREmptyNotice testID="currency-picker-empty" /> : null}
        <CurrencyGroup
          entries={topCurrencies}
          firstIndex={0}
          selectedIndex={selectedIndex}
          selectedCode={selectedCode}
          onPressRow={onPressRow}
          onRowLayout={recordTopRow}
          onLayout={recordFirstGroup}
        />
        <CurrencyGroup
          entries={currencies}
          firstIndex={topCurrencies.length}
          selectedIndex={selectedIndex}
          selectedCode={selectedCode}
          onPressRow={onPressRow}
          onRowLayout={recordOtherRow}
        />
      </ScrollView>
    </WRBottomSheetModal>
  );
}
