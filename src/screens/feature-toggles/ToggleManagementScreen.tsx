/*
 * Draws the feature toggles as a sectioned list and shares one description sheet among the rows. A
 * press on a row's info button comes up through handleOpenDescriptionModal, which fills the sheet
 * and shows it; closing hides and empties it. The on or off state of a toggle is not held here,
 * since each Toggle reads and writes the store itself.
 */
import { useCallback, useState } from 'react';
import { SectionList, StyleSheet } from 'react-native';

import { featureToggleDescritpions } from '#/config/featureToggles/featureToggleDescritpions';
import { Colors } from '#/ui-library/tokens';

import { DescriptionModal } from './components/DescriptionModal';
import { ListHeader } from './components/ListHeader';
import { Toggle, type ToggleDescriptionRequest } from './components/Toggle';
import { toggleSections } from './toggleSections';

/**
 * Serves both as the starting value and as the value after closing, so a hidden sheet holds no
 * text from the toggle shown before.
 */
const CLOSED_SHEET = { name: '', description: '' };

// A short list: draw every cell (each section's header, rows and footer) at once.
const ALL_CELLS = toggleSections.reduce((count, section) => count + section.data.length + 2, 0);

/** Quality assurance: switch each feature toggle by hand and read what it does. */
export function ToggleManagementScreen() {
  const [sheet, setSheet] = useState(CLOSED_SHEET);
  const [isSheetVisible, setIsSheetVisible] = useState(false);

  // Uses nothing but state setters, which React keeps stable, so the empty dependency list cannot
  // leave it with stale values.
  const handleOpenDescriptionModal = useCallback(({ forToggle, withDescription }: ToggleDescriptionRequest) => {
    // React batches this with the next update into one render, so the sheet does not appear with
    // empty text first.
    setSheet({ name: forToggle, description: withDescription });
    setIsSheetVisible(true);
  }, []);

  const handleCloseDescriptionModal = useCallback(() => {
    setIsSheetVisible(false);
    setSheet(CLOSED_SHEET);
  }, []);

  return (
    <>
      <SectionList
        testID="toggle-management"
        style={styles.list}
        sections={toggleSections}
        keyExtractor={(name) => name}
        stickySectionHeadersEnabled={false}
        initialNumToRender={ALL_CELLS}
        renderSectionHeader={({ section }) => <ListHeader section={section} />}
        renderItem={({ item }) => (
          <Toggle
            name={item}
            description={featureToggleDescritpions[item]}
            hasSeparator
            handleOpenDescriptionModal={handleOpenDescriptionModal}
          />
        )}
      />
      <DescriptionModal
        isVisible={isSheetVisible}
        title={sheet.name}
        description={sheet.description}
        onClose={handleCloseDescriptionModal}
      />
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.WHITE },
});
