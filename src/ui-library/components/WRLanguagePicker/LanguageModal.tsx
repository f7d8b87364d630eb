/*
 * Shows the languages as rows in a bottom sheet and marks the current one. It keeps no choice of
 * its own: a press passes the language to the parent, then asks the sheet to close, and the parent
 * learns of the finished close separately and is the one to turn `isVisible` off. The parent
 * should therefore not hide the picker from `onSelect`, or the sheet is unmounted before it can
 * close.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';

import type { Language } from '#/data/languages/Language';
import { useCopy } from '#/localisation/LanguageContext';
import { WRBottomSheetList } from '#/ui-library/components/WRBottomSheetList/WRBottomSheetList';
import { WRBottomSheetListItem } from '#/ui-library/components/WRBottomSheetList/WRBottomSheetListItem';
import { WRBottomSheetModal } from '#/ui-library/components/WRBottomSheetModal/WRBottomSheetModal';

import { LanguageLabel } from './LanguageLabel';
import { LANGUAGE_OPTION_CODES } from './LanguageOptions';

export interface LanguageModalProps {
  isVisible: boolean;
  /** Called once the sheet has closed, after a choice or by its own dismissal. */
  onClose: () => void;
  onSelect: (language: Language) => void;
  selectedLanguage: Language;
}

/**
 * Shared by the rows and their tests, so both build the same id; French gives
 * "language-option-fr".
 */
export function languageRowTestID(language: Language): string {
  return `language-option-${language}`;
}

/** The language picker of the first-run screen: reports a choice and closes. */
export function LanguageModal({ isVisible, onClose, onSelect, selectedLanguage }: LanguageModalProps) {
  const { copy } = useCopy();
  const sheetRef = useRef<BottomSheetModal>(null);

  // This return must stay below the hooks, which React needs to run in the same order at each
  // render, visible or not.
  if (!isVisible) return null;

  const lastIndex = LANGUAGE_OPTION_CODES.length - 1;
  return (
    <WRBottomSheetModal
      testID="language-modal"
      label={copy.modals.language}
      bottomSheetRef={sheetRef}
      onClose={onClose}
    >
      <WRBottomSheetList
        data={LANGUAGE_OPTION_CODES}
        selectedIndex={LANGUAGE_OPTION_CODES.indexOf(selectedLanguage)}
        renderItem={({ item, index }) => (
          <WRBottomSheetListItem
            testID={languageRowTestID(item)}
            isSelected={item === selectedLanguage}
            isLast={index === lastIndex}
            onPress={() => {
              // The choice is reported first, while the sheet is still open; pressing the language
              // already selected reports it too.
              onSelect(item);
              // The sheet reports its close through onClose once it has gone.
              sheetRef.current?.forceClose();
            }}
          >
            <LanguageLabel language={item} />
          </WRBottomSheetListItem>
        )}
      />
    </WRBottomSheetModal>
  );
}
