/*
 * Runs the dialler filter over a table of raw phone texts: ٤ (U+0664) becomes 4 since 0x664 % 16
 * is 4, and unusable characters vanish.
 */
import { getDialableNumber } from '#/linking/getDialableNumber';

describe('getDialableNumber', () => {
  it.each([
    ['+974 4761 6384', '+97447616384'],
    ['(+974) 4761-6384', '+97447616384'],
    ['\u200e+974 800 1234', '+9748001234'],
    ['*123#', '*123#'],
    ['4000,123', '4000,123'],
    ['+974 ٤٤٥٥', '+9744455'],
    ['tel:123?body=x;ext=9', '1239'],
    ['call us', ''],
    ['', ''],
    [undefined, ''],
  ])('%p dials %p', (input, expected) => {
    expect(getDialableNumber(input)).toBe(expected);
  });
});
