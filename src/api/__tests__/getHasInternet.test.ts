/*
 * Checks that one error whose message is exactly "No network connection" makes getHasInternet give
 * false, while empty slots, server errors and a text with one more full stop do not.
 */
import { getHasInternet } from '#/api/getHasInternet';

describe('getHasInternet', () => {
  it.each<[string, unknown[], boolean]>([
    ['no errors', [undefined, null, undefined], true],
    ['server errors only', [new Error('Empty object on URL = x'), { message: 'bad' }], true],
    ['the offline error among others', [undefined, new Error('No network connection')], false],
    ['a near miss of the offline text', [new Error('No network connection.')], true],
  ])('%s', (_, errors, expected) => {
    expect(getHasInternet(errors)).toBe(expected);
  });
});
