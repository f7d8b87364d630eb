/*
 * Shows a bottom sheet in which one country is picked by name. The typed text narrows the
 * countries, and the narrowed list supplies both the rows and the position that CountriesList
 * scrolls to. Pressing a row reports the choice and force-closes the sheet; the sheet's closing
 * then clears the text and informs the parent, which controls visibility through `isVisible`.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import type { CountryEntry } from '#/data/account/UserProfile';
import { filterCountries } from '#/data/preferences/filterCountries';
import { useCopy } from '#/localisation/LanguageContext';
import { WRBottomSheetListItem } from '#/ui-library/components/WRBottomSheetList/WRBottomSheetListItem';
import { WRBottomSheetModal } from '#/ui-library/components/WRBottomSheetModal/WRBottomSheetModal';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { WRTextInput } from '#/ui-library/components/WRTextInput/WRTextInput';
import { WREmptyNotice } from '#/ui-library/components/WREmptyNotice/WREmptyNotice';
import { Colors } from '#/ui-library/tokens';

import { CountriesList } from './CountriesList';
import { styles } from './CountriesModal.styles';

export interface CountriesModalProps {
  isVisible: boolean;
  /** Called once the picker has closed, after a choice or by its own dismissal. */
  onClose: () => void;
  /**
   * Called before the sheet is told to close, with the name first and the code second.
   */
  onSelect: (countryName: string, countryCode: string) => void;
  /** The name shown in the field the picker fills. */
  selectedCountry: string;
  countries: readonly CountryEntry[];
  modalLabel: string;
  testID?: string;
}

/**
 * Built from the code and not the position, so a row keeps its ID while the list is filtered: 'TL'
 * gives 'country-option-TL'.
 */
export function countryRowTestID(code: string): string {
  return `country-option-${code}`;
}

/** The country picker: a search field over the recycling list of names. */
export function CountriesModal({
  isVisible,
  onClose,
  onSelect,
  selectedCountry,
  countries,
  modalLabel,
  testID,
}: CountriesModalProps) {
  const { copy } = useCopy();
  const sheetRef = useRef<BottomSheetModal>(null);
  const [filter, setFilter] = useState('');
  const shown = useMemo(() => filterCountries(countries, filter), [countries, filter]);
  // The position is taken in the filtered list, because that is what the list draws. A placeholder
  // or a filtered-out country matches no name and gives -1, which makes CountriesList skip
  // scrolling.
  const selectedIndex = shown.findIndex((country) => country.countryName === selectedCountry);

  // While hidden, the component returns null but can stay mounted and keep its state, so without
  // this reset the next opening would start with the list still narrowed.
  const close = useCallback(() => {
    setFilter('');
    onClose();
  }, [onClose]);

  // Depends on the shown count because `isLast` is worked out from it: with three rows shown,
  // index 2 is the last.
  const renderRow = useCallback(
    (country: CountryEntry, index: number) => (
      <WRBottomSheetListItem
        testID={countryRowTestID(country.countryCode)}
        isSelected={country.countryName === selectedCountry}
        isLast={index === shown.length - 1}
        onPress={() => {
          onSelect(country.countryName, country.countryCode);
          sheetRef.current?.forceClose();
        }}
      >
        <WRText variant={TextVariants.LABEL} color={Colors.TINT2} style={styles.name}>
          {country.countryName}
        </WRText>
      </WRBottomSheetListItem>
    ),
    [onSelect, selectedCountry, shown.length],
  );

  // Has to stay below the hooks, which React requires to run in the same order on every render.
  if (!isVisible) return null;

  return (
    <WRBottomSheetModal onClose={close} label={modalLabel} bottomSheetRef={sheetRef} testID={testID}>
      <View style={styles.search}>
        <WRTextInput label={copy.map.search.placeholder} onChangeText={setFilter} testID={testID && `${testID}.search`} />
      </View>
      <View style={styles.listArea}>
        {countries.length === 0 ? <WREmptyNotice testID="countries-picker-empty" /> : null}
        <CountriesList countries={shown} renderRow={renderRow} selectedIndex={selectedIndex} testID={testID && `${testID}.list`} />
        <View style={styles.spacer} />
      </View>
    </WRBottomSheetModal>
  );
}
