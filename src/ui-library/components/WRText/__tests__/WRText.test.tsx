/*
 * Covers the text component, the Android shrink-to-fit hook and the date locale hook. The hook
 * tests import the Android module by its full name, so they run it whatever platform the test
 * setup resolves. No real layout happens here: layout events are made by hand and passed to the
 * handlers.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { type NativeSyntheticEvent, StyleSheet, type TextLayoutEventData } from 'react-native';

import type { Copy } from '#/localisation/Copy';
import type { Language } from '#/data/languages/Language';
import { LanguageProvider } from '#/localisation/LanguageContext';
import { useDateLocale } from '#/ui-library/components/WRText/hooks/useDateLocale';
import { useShrinkToFit } from '#/ui-library/components/WRText/hooks/useShrinkToFit.android';
import { WRText } from '#/ui-library/components/WRText/WRText';

/**
 * Empty, as nothing rendered in these tests reads a copy text.
 */
const copy = {} as Copy;

/**
 * Returns a wrapper component for render and renderHook that fixes the language.
 */
function inLanguage(language: Language) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <LanguageProvider language={language} copy={copy} copyEN={copy}>
        {children}
      </LanguageProvider>
    );
  };
}

/**
 * Merges the style list into one object, so the tests see the values that win.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('WRText', () => {
  // Arabic is two points larger on the same line height, and Chinese states its weight separately
  // from the family.
  it.each([
    ['en', { fontFamily: 'WayrelleSans-Regular', fontSize: 24, lineHeight: 28 }],
    ['ar', { fontFamily: 'WayrelleArabic-Regular', fontSize: 26, lineHeight: 28 }],
    ['zh', { fontFamily: 'WayrelleCJK', fontWeight: '400', fontSize: 24, lineHeight: 28 }],
  ] as const)('sets a HEADER3 text in the %s scale', (language, style) => {
    render(<WRText variant="HEADER3">Souq</WRText>, { wrapper: inLanguage(language) });
    expect(styleOf('Souq')).toEqual(style);
  });

  it('applies the colour when given and lets the caller style win last', () => {
    render(
      <>
        <WRText variant="X_SMALL_BODY" color="#8C1937" style={{ fontSize: 12 }}>
          small
        </WRText>
        <WRText variant="LABEL">plain</WRText>
      </>,
      { wrapper: inLanguage('en') },
    );
    // The caller's 12 replaces the variant's 10, while the line height of 14 stays.
    expect(styleOf('small')).toMatchObject({ color: '#8C1937', fontSize: 12, lineHeight: 14 });
    // Without a colour the key itself must be missing, not present as undefined.
    expect(styleOf('plain')).not.toHaveProperty('color');
  });

  it('breaks lines for quality by default and passes other props on', () => {
    const onTextLayout = jest.fn();
    render(
      <WRText variant="BUTTON" testID="label" numberOfLines={2} onTextLayout={onTextLayout}>
        Go
      </WRText>,
      { wrapper: inLanguage('en') },
    );
    const text = screen.getByTestId('label');
    expect(text.props).toMatchObject({ textBreakStrategy: 'highQuality', numberOfLines: 2 });
    // Calls the handler on the rendered element, which may be a wrapper round the caller's, and
    // expects the caller's to run.
    text.props.onTextLayout({ nativeEvent: { lines: [] } });
    expect(onTextLayout).toHaveBeenCalledTimes(1);
  });
});

/**
 * Builds an event with the given number of empty line objects, so only their count carries
 * meaning.
 */
function layoutEvent(lineCount: number) {
  return {
    nativeEvent: { lines: Array.from({ length: lineCount }, () => ({})) },
  } as unknown as NativeSyntheticEvent<TextLayoutEventData>;
}

describe('Android shrink-to-fit', () => {
  // The bound is 20 × 0.8 = 16, and one line is allowed.
  const shrinking = {
    resetKey: 'main:HEADER4',
    variantSize: 20,
    adjustsFontSizeToFit: true,
    minimumFontScale: 0.8,
    numberOfLines: 1,
  };

  it('lowers a point per layout down to one under the bound, keeps the platform from shrinking, and calls the listener each time', () => {
    const onTextLayout = jest.fn();
    const { result } = renderHook(() => useShrinkToFit({ ...shrinking, onTextLayout }));
    // The two shrink props are absent from the result, which leaves the lowering to the hook.
    expect(result.current.textProps).toEqual({ numberOfLines: 1, onTextLayout: expect.any(Function) });

    const sizes: number[] = [];
    for (let pass = 0; pass < 8; pass += 1) {
      // Two lines where one is allowed: the text overflows on each pass.
      act(() => result.current.textProps.onTextLayout?.(layoutEvent(2)));
      sizes.push(result.current.fontSize);
    }
    // At 16 the text still overflows and drops once more to 15; the last three passes change
    // nothing, yet the listener hears them too.
    expect(sizes).toEqual([19, 18, 17, 16, 15, 15, 15, 15]);
    expect(onTextLayout).toHaveBeenCalledTimes(8);
  });

  it('starts over at the full size when the variant or scale changes', () => {
    const { result, rerender } = renderHook((props: typeof shrinking) => useShrinkToFit(props), {
      initialProps: shrinking,
    });
    act(() => result.current.textProps.onTextLayout?.(layoutEvent(3)));
    act(() => result.current.textProps.onTextLayout?.(layoutEvent(3)));
    expect(result.current.fontSize).toBe(18);

    // A new object with the same key keeps the lowered size, so an ordinary rerender does not undo
    // the shrinking.
    rerender({ ...shrinking });
    expect(result.current.fontSize).toBe(18);

    // The new key discards the 18 and takes the new variant's 24.
    rerender({ ...shrinking, resetKey: 'main:HEADER3', variantSize: 24 });
    expect(result.current.fontSize).toBe(24);
  });

  // Both limits are removed together here; the rule's own tests remove them one at a time.
  it('shrinks nothing without numberOfLines or minimumFontScale', () => {
    const { result } = renderHook(() =>
      useShrinkToFit({ ...shrinking, numberOfLines: undefined, minimumFontScale: undefined }),
    );
    act(() => result.current.textProps.onTextLayout?.(layoutEvent(4)));
    expect(result.current.fontSize).toBe(20);
  });
});

describe('useDateLocale', () => {
  it.each([
    ['ar', 'ar'],
    ['zh', 'zh-CN'],
    ['tr', 'tr'],
    ['en', 'en-US'],
    ['fr', 'fr'],
    ['de', 'de'],
    ['it', 'it'],
    ['es', 'es'],
  ] as const)('gives %s screens the %s locale from the first display on', (language, code) => {
    // Collects the code of each render. A first render in another locale would leave a second
    // member in the set, which a check of the final result would miss.
    const seen: string[] = [];
    renderHook(
      () => {
        const { dateLocale } = useDateLocale();
        seen.push(dateLocale.code ?? '');
      },
      { wrapper: inLanguage(language) },
    );
    expect(new Set(seen)).toEqual(new Set([code]));
  });
});
