/*
 * Covers which links switch the logger on and how the logger's POST ends: a refused or failed
 * request ends in a console line, never in a rejection.
 */
import { REMOTE_LOGGER_URL, writeToLoggerService } from '#/app/remoteLogger/useRemoteLogger';
import { isLoggerLink } from '#/app/useDeepLinksListener';

// The marker counts anywhere in the link, be it host, path or query, but only in this exact case.
it.each([
  ['wrapp://start-app-with-logger', true],
  ['https://host/some/start-app-with-logger/path', true],
  ['wrapp://home?x=start-app-with-logger', true],
  ['wrapp://START-APP-WITH-LOGGER', false],
  ['wrapp://attractions/list/1', false],
  [null, false],
])('%s turns the logger on: %s', (url, expected) => {
  expect(isLoggerLink(url)).toBe(expected);
});

describe('writeToLoggerService', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Without this the first recorded call read in the last test would be an earlier test's line.
  afterEach(() => log.mockClear());

  it.each([
    [200, 'Successfully saved message to remote logger service.'],
    [500, 'Failed to save message to remote logger service.'],
  ])('status %s writes its line', async (status, line) => {
    // ok follows the status as in fetch: 200 gives true, 500 gives false without a rejection.
    const fetchMock = jest.fn().mockResolvedValue({ ok: status < 300, status });
    global.fetch = fetchMock;
    await writeToLoggerService('3. line.');
    expect(fetchMock).toHaveBeenCalledWith(REMOTE_LOGGER_URL, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ message: '3. line.' }),
    });
    expect(log).toHaveBeenCalledWith(line);
  });

  it('never rejects when the request fails', async () => {
    global.fetch = jest.fn().mockRejectedValue(new Error('offline'));
    await expect(writeToLoggerService('x')).resolves.toBeUndefined();
    expect(log.mock.calls[0][0]).toBe(
      'Error occured while trying to save message to remote logger service.',
    );
  });
});
