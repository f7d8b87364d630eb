import { capitalizeFirstLetter } from '#/data/text/capitalizeFirstLetter';

import { formatTemperature } from '../formatTemperature';

describe('formatTemperature', () => {
  it.each([
    [20.1, false, 21],
    [20.1, true, 69],
    [20, false, 20],
    [20, true, 68],
    [-0.5, false, 0],
    [-0.5, true, 32],
    [-1, false, -1],
    [-40, true, -40],
    [25.99, true, 79],
  ])('%p °C with fahrenheit %p shows %p', (value, fahrenheit, shown) => {
    expect(formatTemperature(value, fahrenheit)).toBe(shown);
  });

  it('never prints a minus sign for a reading just under zero', () => {
    expect(String(formatTemperature(-0.4, false))).toBe('0');
  });
});

describe('capitalizeFirstLetter', () => {
  it.each([
    ['clear sky', 'Clear sky'],
    ['9 degrees', '9 degrees'],
    [' light rain', ' light rain'],
    ['', ''],
    ['éclaircies', 'Éclaircies'],
  ])('%p becomes %p', (text, shown) => {
    expect(capitalizeFirstLetter(text)).toBe(shown);
  });
});
