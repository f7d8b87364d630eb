/*
 * Tests the browser variant directly through its .web path, with the layout direction replaced by
 * a switch that the tests set themselves.
 */
import { isValidElement, type ReactElement } from 'react';

import { clampedTextDirection } from '../clampedTextDirection.web';

/**
 * The mocked isRTL reads this object at each call, so a test sets rtl before calling the function.
 * Both tests set it and depend on no leftover value.
 */
const layout = { rtl: false };
jest.mock('#/localisation/rtl', () => ({ isRTL: () => layout.rtl }));

describe('the browser build’s cut texts', () => {
  it('keep the Arabic layout’s direction on the block and their own in an inner run', () => {
    layout.rtl = true;
    const { directionProps, children } = clampedTextDirection('Ink in Motion: Contemporary Calligraphy', 2);
    expect(directionProps).toEqual({ dir: 'rtl' });
    expect(isValidElement(children)).toBe(true);
    const inner = children as ReactElement<{ dir: string; children: string }>;
    expect(inner.props).toEqual({ dir: 'auto', children: 'Ink in Motion: Contemporary Calligraphy' });
  });

  // Each row fails one of the conditions for wrapping, and the children come back untouched.
  it.each([
    ['a left-to-right layout', false, 2],
    ['a text of one line, whose ellipsis the browser places itself', true, 1],
    ['a text that is not cut', true, undefined],
  ])('are left as they are in %s', (_case, rtl, lines) => {
    layout.rtl = rtl;
    expect(clampedTextDirection('Title', lines)).toEqual({ children: 'Title' });
  });
});
