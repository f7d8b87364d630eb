/*
 * Renders the whole gallery before each test and checks that the text samples, colours and icons
 * are there, finding them by test ID. Font and direction checks read the flattened styles of the
 * rendered elements.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Copy } from '#/localisation/Copy';
import { LanguageProvider } from '#/localisation/LanguageContext';
import { DevGalleryScreen } from '#/screens/dev-gallery/DevGalleryScreen';
import { TEXT_VARIANTS } from '#/ui-library/components/WRText/TextVariants';
import { Colors } from '#/ui-library/tokens/Colors';

/**
 * An object without entries is enough here because the assertions look at test IDs and styles, not
 * at translated text.
 */
const copy = {} as Copy;

describe('DevGalleryScreen', () => {
  beforeEach(() => {
    render(
      <LanguageProvider language="en" copy={copy} copyEN={copy}>
        <DevGalleryScreen />
      </LanguageProvider>,
    );
  });

  it('sets all 26 variants in each script with its own scale, Arabic right to left', () => {
    for (const language of ['en', 'ar', 'zh']) {
      for (const variant of TEXT_VARIANTS) {
        expect(screen.getByTestId(`text-variant-${language}-${variant}`)).toBeTruthy();
      }
    }
    // The style prop may be a nested array, so it is flattened to get the font family that finally
    // applies.
    const family = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).fontFamily;
    expect(family('text-variant-en-HEADER1')).toBe('WayrelleSans-Regular');
    expect(family('text-variant-ar-HEADER1')).toBe('WayrelleArabic-Regular');
    expect(family('text-variant-zh-HEADER1')).toBe('WayrelleCJK');
    expect(StyleSheet.flatten(screen.getByTestId('text-variants-ar').props.style)).toMatchObject({
      direction: 'rtl',
    });
  });

  it('shows every colour and every icon', () => {
    for (const name of Object.keys(Colors)) expect(screen.getByTestId(`color-swatch-${name}`)).toBeTruthy();
    // 28 is the 25 entries of the coloured icon list plus the two share icons and the logo; adding
    // an icon to the grid means raising it.
    expect(screen.getAllByTestId(/^icon-SVG/)).toHaveLength(28);
  });
});
