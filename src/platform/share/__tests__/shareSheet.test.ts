/*
 * Checks how both share sheets turn the platform's answer into an outcome. The phone version runs
 * against a spy on React Native's Share, while the browser version is loaded by its file path and
 * runs against a navigator that each test replaces. The browser cases cover a completed share, a
 * closed one and a missing share function, and watch the clipboard mock to see whether the message
 * was copied.
 */
import { Share } from 'react-native';

import { shareSheet } from '#/platform/share';

const webShareSheet = jest.requireActual('#/platform/share/index.web.ts').shareSheet as typeof shareSheet;

describe('share sheet on the phone', () => {
  it.each([
    [{ action: Share.sharedAction }, 'shared'],
    [{ action: Share.dismissedAction }, 'dismissed'],
  ])('reports %j as %s, with the message alone', async (result, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue(result as never);
    await expect(shareSheet.share('hello')).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ message: 'hello' });
  });
});

describe('share sheet in the browser', () => {
  const writeText = jest.fn(async () => undefined);
  const setNavigator = (share?: (data: { text: string }) => Promise<void>) => {
    Object.defineProperty(globalThis, 'navigator', { value: { share, clipboard: { writeText } }, configurable: true });
  };
  const abort = () => Object.assign(new Error('cancelled'), { name: 'AbortError' });

  beforeAll(() => {
    // The browser version tests errors with `instanceof DOMException`, which would itself throw
    // where the test environment has no such class.
    (globalThis as { DOMException?: unknown }).DOMException ??= class DOMException extends Error {};
  });
  beforeEach(() => writeText.mockClear());

  it('uses the browser’s share with the text', async () => {
    const share = jest.fn(async () => undefined);
    setNavigator(share);
    await expect(webShareSheet.share('hello')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'hello' });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('treats a closed share as no error and copies nothing', async () => {
    // Changing the prototype makes the plain error pass the instanceof check, while its own `name`
    // property still reads AbortError.
    const error = Object.setPrototypeOf(abort(), DOMException.prototype);
    setNavigator(jest.fn(async () => Promise.reject(error)));
    await expect(webShareSheet.share('hello')).resolves.toBe('dismissed');
    expect(writeText).not.toHaveBeenCalled();
  });

  it('copies the message where the browser cannot share', async () => {
    setNavigator(undefined);
    await expect(webShareSheet.share('hello')).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('hello');
  });
});
