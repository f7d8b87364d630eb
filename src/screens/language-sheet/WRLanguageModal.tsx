import { StyleSheet, View } from 'react-native';

import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import { useCopy } from '#/localisation/LanguageContext';
import { WRBottomSheetList } from '#/ui-library/components/WRBottomSheetList/WRBottomSheetList';
import { WRBottomSheetListItem } from '#/ui-library/components/WRBottomSheetList/WRBottomSheetListItem';
import { WRBottomSheetModal } from '#/ui-library/components/WRBottomSheetModal/WRBottomSheetModal';
import {
  LANGUAGE_OPTION_CODES,
  LanguageLabel,
  languageRowTestID,
} from '#/ui-library/components/WRLanguagePicker';

import { useLanguageSheet } from './useLanguageSheet';

export interface WRLanguageModalProps {
  isVisible: boolean;
  /** Called when the sheet is dismissed; the holding screen then hides it. */
  onClose: () => void;
}

/**
 * The language sheet of the profile screen and the essentials hub. The holding screen renders it
 * all the time, so the highlighted row survives closing and reopening the sheet.
 */
export function WRLanguageModal({ isVisible, onClose }: WRLanguageModalProps) {
  const { copy } = useCopy();
  const { screenName } = useAnalyticsData();
  const { highlightedLanguage, onLanguageSelect } = useLanguageSheet(screenName);

  if (!isVisible) return null;

  const highlightedIndex = highlightedLanguage ? LANGUAGE_OPTION_CODES.indexOf(highlightedLanguage) : 0;
  const lastIndex = LANGUAGE_OPTION_CODES.length - 1;
  return (
    <WRBottomSheetModal label={copy.modals.language} onClose={onClose}>
      <View testID="language-sheet" style={styles.list}>
        <WRBottomSheetList
          data={LANGUAGE_OPTION_CODES}
          selectedIndex={highlightedIndex}
          renderItem={({ item, index }) => (
            <WRBottomSheetListItem
              testID={languageRowTestID(item)}
              isSelected={item === highlightedLanguage}
              isLast={index === lastIndex}
              onPress={() => onLanguageSelect(item)}
            >
              <LanguageLabel language={item} />
            </WRBottomSheetListItem>
          )}
        />
      </View>
    </WRBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  // Lets the list scroll inside the sheet's height cap.
  list: { flexShrink: 1 },
});
