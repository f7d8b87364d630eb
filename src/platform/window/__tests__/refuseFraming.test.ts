/*
 * Checks that the app starts only in a window of its own. The fake view's `top` is the view
 * itself, another object, or a getter that throws; in the last two cases the page must be emptied
 * once and FramedAppError raised.
 */
import { FramedAppError, refuseFraming } from '../refuseFraming.web';

function fakeView(top: 'self' | 'other' | 'throws') {
  const replaceChildren = jest.fn();
  const view = { document: { documentElement: { replaceChildren } } } as unknown as Window & { self: unknown };
  Object.defineProperty(view, 'self', { value: view });
  Object.defineProperty(view, 'top', {
    // A getter rather than a plain value, so that merely reading `top` can throw.
    get: () => {
      if (top === 'throws') throw new Error('cross-origin');
      return top === 'self' ? view : {};
    },
  });
  return { view, replaceChildren };
}

describe('refuseFraming', () => {
  it('lets the app start in a window of its own', () => {
    const { view, replaceChildren } = fakeView('self');
    expect(() => refuseFraming(view)).not.toThrow();
    expect(replaceChildren).not.toHaveBeenCalled();
  });

  it.each(['other', 'throws'] as const)('empties the page and stops the start inside a frame (top %s)', (top) => {
    const { view, replaceChildren } = fakeView(top);
    expect(() => refuseFraming(view)).toThrow(FramedAppError);
    expect(replaceChildren).toHaveBeenCalledTimes(1);
  });
});
