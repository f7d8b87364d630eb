/*
 * Tests the language tables against each other, then the picker that draws them. A shared helper
 * renders the open picker and returns the props of its rows, so selection and separators can be
 * checked by position, while texts and presses go through the rendered screen. The expected order
 * of codes is written out once, and the later tests index into that same order.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { LANGUAGES, type Language } from '#/data/languages/Language';
import { WRBottomSheetListItem } from '#/ui-library/components/WRBottomSheetList/WRBottomSheetListItem';
import {
  LANGUAGE_OPTION_CODES,
  LanguageModal,
  LanguageOptions,
  LanguageShortCodes,
  languageRowTestID,
} from '#/ui-library/components/WRLanguagePicker';
import { SVGCheck } from '#/ui-library/icons/SVGCheck';

import { WithEnglishCopy } from '../../../../../test-utils/withEnglishCopy';

// Jest lifts this call above the imports, so the factory loads the double with `require` instead
// of using an imported name.
jest.mock('#/platform/reachability', () => require('#/platform/reachability/double'));

/**
 * Async because callers must wait for the sheet to settle before they query it; `onSelect` can be
 * passed in by a test that inspects it.
 */
async function renderModal(selectedLanguage: Language, onSelect = jest.fn()) {
  render(
    <WithEnglishCopy>
      <LanguageModal isVisible selectedLanguage={selectedLanguage} onSelect={onSelect} onClose={jest.fn()} />
    </WithEnglishCopy>,
  );
  // Lets the sheet's first connectivity answer settle.
  await act(async () => {});
  // The props come back in row order, so index 0 is English and index 7 is Chinese.
  return screen.UNSAFE_getAllByType(WRBottomSheetListItem).map((row) => row.props);
}

describe('language tables', () => {
  it('offer exactly the eight languages, in the pickers’ own order', () => {
    expect(LANGUAGE_OPTION_CODES).toEqual(['en', 'ar', 'fr', 'it', 'de', 'es', 'tr', 'zh']);
    // Key order is compared as well, so a badge table written in another order fails even with the
    // same languages.
    expect(Object.keys(LanguageShortCodes)).toEqual(LANGUAGE_OPTION_CODES);
    // `sort` works in place, so copies are sorted; sorting the shared table itself would reorder
    // the rows for the tests that follow.
    expect([...LANGUAGE_OPTION_CODES].sort()).toEqual([...LANGUAGES].sort());
  });
});

describe('LanguageModal', () => {
  it('lists every language by badge and own name under the sheet title', async () => {
    await renderModal('en');
    expect(screen.getByText('Select your language')).toBeTruthy();
    for (const code of LANGUAGE_OPTION_CODES) {
      // Searching inside the row proves that the badge and the name belong to the same language,
      // not merely that both are somewhere on the sheet.
      const row = within(screen.getByTestId(languageRowTestID(code)));
      expect(row.getByText(LanguageShortCodes[code])).toBeTruthy();
      expect(row.getByText(LanguageOptions[code])).toBeTruthy();
    }
  });

  it.each([
    ['it', 3],
    ['zh', 7],
  ] as const)('with %s selected marks row %i only, and only the last row has no separator', async (code, index) => {
    const rows = await renderModal(code);
    // Compares the whole column of flags, so a second marked row fails as well as a missing one:
    // for "it" only index 3 is true.
    expect(rows.map((row) => row.isSelected)).toEqual(LANGUAGE_OPTION_CODES.map((_, i) => i === index));
    expect(rows.map((row) => row.isLast)).toEqual(LANGUAGE_OPTION_CODES.map((_, i) => i === 7));
    // One check mark inside the selected row and one on the whole screen together mean that no
    // other row has one.
    expect(within(screen.getByTestId(languageRowTestID(code))).UNSAFE_getAllByType(SVGCheck)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(SVGCheck)).toHaveLength(1);
  });

  it('reports the pressed language and closes the sheet', async () => {
    const onSelect = jest.fn();
    await renderModal('en', onSelect);
    // The spy goes on the mounted sheet's instance before the press, because the picker looks up
    // `forceClose` on its ref only when a row is pressed.
    const forceClose = jest.spyOn(screen.UNSAFE_getByType(BottomSheetModal).instance as BottomSheetModal, 'forceClose');
    fireEvent.press(screen.getByTestId(languageRowTestID('fr')));
    expect(onSelect).toHaveBeenCalledWith('fr');
    expect(forceClose).toHaveBeenCalledTimes(1);
  });

  // Renders directly, since the helper always passes `isVisible` as true.
  it('shows nothing while not visible', () => {
    render(
      <WithEnglishCopy>
        <LanguageModal isVisible={false} selectedLanguage="en" onSelect={jest.fn()} onClose={jest.fn()} />
      </WithEnglishCopy>,
    );
    expect(screen.queryByText('Select your language')).toBeNull();
  });
});
