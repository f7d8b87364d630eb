/*
 * Checks how the browser URL opener routes an address by its scheme. A fake window with `open` and
 * `assign` mocks records the route taken: a new tab, the page's own location, or neither when the
 * address is refused. Each table row compares the answer of canOpenSystemUrl with what
 * openSystemUrl then does. The fake window is installed once and removed at the end, and the mocks
 * are cleared before each test.
 */
import { urlOpener } from '#/platform/url-opener/index.web';

const open = jest.fn();
const assign = jest.fn();

beforeAll(() => {
  Object.defineProperty(globalThis, 'window', {
    value: { open, location: { assign } },
    configurable: true,
  });
});
afterAll(() => {
  delete (globalThis as { window?: unknown }).window;
});
beforeEach(() => {
  open.mockClear();
  assign.mockClear();
});

describe('the browser URL opener', () => {
  it.each([
    ['https://www.example.com/a', true, 'tab'],
    ['HTTP://www.example.com', true, 'tab'],
    ['tel:+999 44 00', true, 'page'],
    ['mailto:visit@example.com', true, 'page'],
    ['sms:999', true, 'page'],
    ['telprompt:999', false, 'refused'],
    ['itms-apps://apps.apple.com/app/id1', false, 'refused'],
    ['market://details?id=x', false, 'refused'],
    ['javascript:alert(1)', false, 'refused'],
    ['no scheme', false, 'refused'],
  ])('%s: can open %s, opens as %s', async (url, canOpen, how) => {
    await expect(urlOpener.canOpenSystemUrl(url)).resolves.toBe(canOpen);

    // Kept as a promise rather than awaited here, because a refused address rejects and that error
    // is asserted below.
    const opened = urlOpener.openSystemUrl(url);
    if (how === 'refused') await expect(opened).rejects.toThrow('cannot be opened');
    else await opened;

    expect(open).toHaveBeenCalledTimes(how === 'tab' ? 1 : 0);
    if (how === 'tab') expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    // Only a handler address may go through the page's own location; a web address never replaces the app.
    expect(assign).toHaveBeenCalledTimes(how === 'page' ? 1 : 0);
  });

  it('opens the in-app browser as a new tab without a way back to the app', async () => {
    await urlOpener.openInAppBrowser('https://www.example.com');
    expect(open).toHaveBeenCalledWith('https://www.example.com', '_blank', 'noopener,noreferrer');
    expect(assign).not.toHaveBeenCalled();
  });
});
