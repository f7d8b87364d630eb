/*
 * Checks that dialHotline passes the number on with its blanks and plus, and that a failed open
 * ends in a warning instead of a rejection.
 */
import { urlOpener } from '#/platform/url-opener';

import { dialHotline } from '../dialHotline';

// Puts the real opener and console.warn back, so one test's stubs do not reach the next.
afterEach(() => jest.restoreAllMocks());

it('dials the number as written, with the iOS confirmation prefix', async () => {
  const open = jest.spyOn(urlOpener, 'openSystemUrl').mockResolvedValue();
  await dialHotline('+999 4400 2025');
  expect(open).toHaveBeenCalledWith('telprompt:+999 4400 2025');
});

it('a device that cannot dial is caught, not left as a rejection', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(urlOpener, 'openSystemUrl').mockRejectedValue(new Error('No app can open tel: links'));
  await expect(dialHotline('800 2025')).resolves.toBeUndefined();
  expect(console.warn).toHaveBeenCalled();
});
