/*
 * Guards the hand-entered network data and the map collections built from it. The first group
 * checks lines and stops against each other: counts, shared points, bounds, names and order. The
 * second group checks the stop names by language, the branch's own feature and the badge widths.
 */
import { isLocationInBounds, positionToLatLng } from '../../geometry/geometry';
import { VELMORA_BOUNDS } from '../../geometry/bounds';
import { getBubbleIconWidth, getPublicTransportLine, getPublicTransportStops } from '../publicTransportCollections';
import { publicTransportData } from '../publicTransportData';

const { lines, stops } = publicTransportData;
/**
 * Compares by value, so two separate arrays with equal numbers pass here, whereas the data module
 * merges stations by identity.
 */
const same = (a: readonly number[], b: readonly number[]) => a[0] === b[0] && a[1] === b[1];

describe('the network', () => {
  it('has its four lines in drawing order with their colours and station counts', () => {
    expect(lines.map((line) => [line.name, line.color, line.lineCoordinates.length, line.additionalLineCoordinates?.length])).toEqual([
      ['Gold', '#F9B428', 11, undefined],
      ['Red', '#D31418', 17, 2],
      ['Green', '#81BA26', 11, undefined],
      ['Tram', '#EC6B05', 7, undefined],
    ]);
  });

  it('has 43 stations with the three interchanges and the single-line counts', () => {
    expect(stops).toHaveLength(43);
    const combinations = stops.reduce<Record<string, number>>((counts, stop) => {
      const key = stop.lines.join('');
      return { ...counts, [key]: (counts[key] ?? 0) + 1 };
    }, {});
    // The red line has 18 distinct stations with the airport; three of them are shared with other
    // lines, which leaves 15. The seven counts add up to 43.
    expect(combinations).toEqual({ RedGreenGold: 1, RedGreen: 1, RedTram: 1, Red: 15, Gold: 10, Green: 9, Tram: 6 });
  });

  it('puts every station exactly on the points of its lines, and every line point on a station', () => {
    const pointsOf = (name: string) => {
      const line = lines.find((entry) => entry.name === name)!;
      return [...line.lineCoordinates, ...(line.additionalLineCoordinates ?? [])];
    };
    for (const stop of stops) {
      for (const line of ['Red', 'Green', 'Gold', 'Tram']) {
        // Comparing with the membership tests both directions: a stop lies on each line it names
        // and on none of the others.
        expect(pointsOf(line).some((point) => same(point, stop.coordinates))).toBe(stop.lines.includes(line as never));
      }
    }
    // The reverse check: a line point without a stop would be a bend in the track that no station
    // explains.
    for (const line of lines) {
      for (const point of pointsOf(line.name)) expect(stops.some((stop) => same(stop.coordinates, point))).toBe(true);
    }
    // The branch leaves from a station of the line to a further one.
    const red = lines[1];
    // The branch's first point must be on the main line, or the branch would hang loose; its
    // second must not be, or it would only retrace the line.
    expect(red.lineCoordinates.some((point) => same(point, red.additionalLineCoordinates![0]))).toBe(true);
    expect(red.lineCoordinates.some((point) => same(point, red.additionalLineCoordinates![1]))).toBe(false);
  });

  it('keeps every station inside the capital, with an English and an Arabic name, grouped green, red, gold, tram', () => {
    for (const stop of stops) {
      expect(isLocationInBounds(positionToLatLng(stop.coordinates), VELMORA_BOUNDS)).toBe(true);
      expect(stop.name.en).toMatch(/^[A-Za-z ]+$/);
      expect(stop.name.ar).toMatch(/^[\u0600-\u06FF ]+$/);
    }
    // An interchange counts for the group that lists it first, so the Grand Station is Green here
    // although its own list begins with Red.
    const firstLine = stops.map((stop) => stop.lines.includes('Green') ? 'Green' : stop.lines.includes('Red') ? 'Red' : stop.lines[0]);
    // Keeps an entry only where it differs from the one before, which leaves one name per run. A
    // stop outside its group would add a further name and fail the comparison.
    const order = firstLine.filter((line, index) => line !== firstLine[index - 1]);
    expect(order).toEqual(['Green', 'Red', 'Gold', 'Tram']);
  });
});

describe('the map collections', () => {
  // The stations have no French name, so French shows the English one.
  it.each([
    ['en', 'Grand Station'],
    ['ar', 'المحطة الكبرى'],
    ['fr', 'Grand Station'],
  ])('names the stops in %s', (language, interchange) => {
    const feature = getPublicTransportStops(stops, language).features.find((stop) => stop.properties.icon === 'RedGreenGold');
    expect(feature?.properties.stopName).toBe(interchange);
    expect(feature?.properties.lines).toEqual(['Red', 'Green', 'Gold']);
  });

  it('draws the red branch as a second line of the same colour', () => {
    const collection = getPublicTransportLine(lines[1]);
    expect(collection.features.map((feature) => [feature.properties.name, feature.geometry.coordinates.length])).toEqual([
      ['Red', 17],
      ['Red', 2],
    ]);
  });

  // Green and Tram are not in the width table and take the single badge's width.
  it.each([
    ['RedGreenGold', 53],
    ['RedGreen', 37],
    ['RedTram', 37],
    ['Green', 20],
    ['Tram', 20],
  ])('the %s badge is %d wide in the bubble', (icon, width) => {
    expect(getBubbleIconWidth(icon)).toBe(width);
  });
});
