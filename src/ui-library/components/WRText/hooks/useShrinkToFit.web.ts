import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeSyntheticEvent, Text, TextLayoutEventData, TextLayoutLine } from 'react-native';

import { nextFontSize } from '../shrinkToFit';
import { countLines } from '../textLines';
import type { ShrinkToFitOptions, ShrinkToFitResult } from './useShrinkToFit.types';

/**
 * The lines a text would take without its line limit: a hidden copy of the same width, free of
 * clamping and ellipsis, is laid out beside it. (A clamped text is never higher than its limit.)
 */
function measureLines(node: HTMLElement): { lineCount: number; lineHeight: number } {
  const style = getComputedStyle(node);
  const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
  const copy = node.cloneNode(true) as HTMLElement;
  copy.removeAttribute('id');
  copy.removeAttribute('data-testid');
  Object.assign(copy.style, {
    position: 'absolute',
    visibility: 'hidden',
    pointerEvents: 'none',
    display: 'block',
    width: `${node.getBoundingClientRect().width}px`,
    height: 'auto',
    maxHeight: 'none',
    whiteSpace: 'pre-wrap',
    overflow: 'visible',
    textOverflow: 'clip',
    webkitLineClamp: 'none',
  });
  copy.setAttribute('aria-hidden', 'true');
  (node.parentElement ?? document.body).appendChild(copy);
  const copyStyle = getComputedStyle(copy);
  const contentHeight =
    copy.getBoundingClientRect().height -
    parseFloat(copyStyle.paddingTop) -
    parseFloat(copyStyle.paddingBottom) -
    parseFloat(copyStyle.borderTopWidth) -
    parseFloat(copyStyle.borderBottomWidth);
  copy.remove();
  return { lineCount: countLines(contentHeight, lineHeight), lineHeight };
}

function layoutEvent(lineCount: number, lineHeight: number): NativeSyntheticEvent<TextLayoutEventData> {
  const lines = Array.from(
    { length: lineCount },
    (_, index): TextLayoutLine => ({
      text: '',
      x: 0,
      y: index * lineHeight,
      width: 0,
      height: lineHeight,
      ascender: 0,
      capHeight: 0,
      descender: 0,
      xHeight: 0,
    }),
  );
  return { nativeEvent: { lines } } as unknown as NativeSyntheticEvent<TextLayoutEventData>;
}

/**
 * react-native-web reports no text layout and ignores shrink-to-fit, so the browser build counts
 * the lines itself after each layout, tells the caller's `onTextLayout`, and lowers the size one
 * point per pass by the same rule as on Android.
 */
export function useShrinkToFit({
  resetKey,
  variantSize,
  adjustsFontSizeToFit,
  minimumFontScale,
  numberOfLines,
  onTextLayout,
  onLayout,
}: ShrinkToFitOptions): ShrinkToFitResult {
  const [state, setState] = useState({ resetKey, fontSize: variantSize });
  const current = state.resetKey === resetKey ? state : { resetKey, fontSize: variantSize };
  if (current !== state) setState(current);

  const shrinks = !!adjustsFontSizeToFit && !!minimumFontScale && !!numberOfLines;
  const measures = shrinks || onTextLayout !== undefined;
  const node = useRef<HTMLElement | null>(null);
  const measuredFor = useRef('');
  const [width, setWidth] = useState(0);

  // Runs after every render but measures only when the key below changed, so the size settles.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- guarded by the measured key
  useLayoutEffect(() => {
    const element = node.current;
    if (!measures || !element) return;
    // Only a change of size, text or width can change the lines.
    const key = `${current.fontSize}|${width}|${element.textContent}`;
    if (key === measuredFor.current) return;
    measuredFor.current = key;
    const { lineCount, lineHeight } = measureLines(element);
    if (shrinks) {
      const fontSize = nextFontSize({
        adjustsFontSizeToFit,
        minimumFontScale,
        numberOfLines,
        lineCount,
        fontSize: current.fontSize,
        variantSize,
      });
      if (fontSize !== current.fontSize) setState({ resetKey, fontSize });
    }
    onTextLayout?.(layoutEvent(lineCount, lineHeight));
  });

  // react-native-web's text is its element.
  const setNode = useCallback((element: Text | null) => {
    node.current = (element as unknown) instanceof HTMLElement ? (element as unknown as HTMLElement) : null;
  }, []);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setWidth(event.nativeEvent.layout.width);
      onLayout?.(event);
    },
    [onLayout],
  );

  return {
    fontSize: current.fontSize,
    textProps: { numberOfLines, ref: setNode, onLayout: measures ? handleLayout : onLayout },
  };
}
