/*
 * Checks which coordinate values count as a position: both must be finite and in range, and one
 * bad value rejects the pair. Accepted texts come back trimmed beside their numbers.
 */
import { readCoordinates } from '#/data/places/readCoordinates';

describe('readCoordinates', () => {
  it('reads decimal texts and keeps them trimmed for links', () => {
    expect(readCoordinates({ latitude: ' 25.3210477', longitude: '51.5492311 ' })).toEqual({
      latitude: 25.3210477,
      longitude: 51.5492311,
      latitudeText: '25.3210477',
      longitudeText: '51.5492311',
    });
  });

  // Number() reads the whole text, so "25&navigate=no" is NaN rather than 25. "Infinity" does
  // parse and is turned away for not being finite.
  it.each([
    ['a missing longitude', { latitude: '25.3' }],
    ['an empty latitude', { latitude: '', longitude: '51.5' }],
    ['text that is no number', { latitude: 'north', longitude: '51.5' }],
    ['a latitude beyond 90', { latitude: '90.01', longitude: '51.5' }],
    ['a longitude beyond -180', { latitude: '25', longitude: '-180.5' }],
    ['an infinite value', { latitude: 'Infinity', longitude: '51.5' }],
    ['an injected query', { latitude: '25&navigate=no', longitude: '51.5' }],
  ])('gives nothing for %s', (_, record) => {
    expect(readCoordinates(record)).toBeNull();
  });

  // The limits themselves are allowed, and 0 must not be mistaken for a missing value.
  it.each([
    ['the poles and the date line', { latitude: '-90', longitude: '180' }],
    ['zero', { latitude: '0', longitude: '0' }],
  ])('accepts %s', (_, record) => {
    expect(readCoordinates(record)).not.toBeNull();
  });
});
