/*
 * Compares the two-step list, narrowed by `narrowPlaces` and then ordered by `orderPlaces`, with a
 * plain reference that sorts the whole catalogue first and filters afterwards. Both must give the
 * same uuids in the same order for every filter, search and position tried. The pins are then
 * built from the same narrowed places and checked for count, selection and coordinates.
 */
import { getSortedByDistance } from '#/map-kit/geometry/geometry';
import type { MapPosition } from '#/platform/map/types';

import { buildMapPins } from '../buildMapPins';
import { filterAttractions, MapFilterAttractionKey, type MapContentFilter } from '../filters/MapContentFilter';
import { narrowPlaces, orderPlaces, type MapItem } from '../mapItems';

/**
 * Latitude comes first here, as text, while a map position is a longitude and latitude pair of
 * numbers.
 */
const place = (uuid: string, latitude: string, longitude: string, category: string[] = [], topRanking = false) =>
  ({ uuid, name: uuid, path: `attractions/${uuid}`, title: uuid, latitude, longitude, category, topRanking }) as unknown as MapItem;

// Restaurants and hotels and sights, two at the same spot, one without a position.
const places = [
  place('far-restaurant', '25.90', '51.50', [MapFilterAttractionKey.RESTAURANT]),
  place('near-sight', '25.31', '51.52', ['wayrelle:attraction/museum'], true),
  place('hotel', '25.30', '51.50', [MapFilterAttractionKey.HOTEL]),
  place('twin-a', '25.50', '51.40', ['wayrelle:attraction/museum']),
  place('twin-b', '25.50', '51.40', [MapFilterAttractionKey.RESTAURANT], true),
  place('nowhere', '', '51.40', [MapFilterAttractionKey.RESTAURANT]),
  place('near-restaurant', '25.29', '51.53', [MapFilterAttractionKey.RESTAURANT]),
];

/**
 * Each entry is a test name and its filter. The later tests take `filters[0]` as the one that
 * keeps every place, so it must stay first.
 */
const filters: [string, MapContentFilter][] = [
  ['no filter', { showTopAttractions: false, selectedCategories: [] }],
  ['restaurants', { showTopAttractions: false, selectedCategories: [{ key: MapFilterAttractionKey.RESTAURANT, value: 'R' }] }],
  [
    'restaurants and other sights',
    {
      showTopAttractions: false,
      selectedCategories: [
        { key: MapFilterAttractionKey.RESTAURANT, value: 'R' },
        { key: MapFilterAttractionKey.NON_SPECIFIC_ATTRACTION, value: 'A' },
      ],
    },
  ],
  ['top places only', { showTopAttractions: true, selectedCategories: [] }],
];

/** The rule as written: the whole list nearest first, then the search, then the filter. */
function reference(position: MapPosition | undefined, search: readonly string[] | undefined, filter: MapContentFilter) {
  // Without a position the catalogue order stands. The twins are equally far from any point, so
  // ties have to fall the same way in both versions.
  const sorted: readonly MapItem[] = position ? getSortedByDistance(position, places) : places;
  const searched = search ? sorted.filter((item) => search.includes(item.uuid)) : sorted;
  return filterAttractions(searched, filter).map((item) => item.uuid);
}

describe('the shown list, narrowed once and ordered at each fix', () => {
  // The walk starts without a fix, stands exactly on `near-restaurant`, passes north of the twins
  // and ends near `far-restaurant`, so the order has to change on the way. The second search
  // includes `nowhere`, which tests a missing position under a search too.
  const positions: (MapPosition | undefined)[] = [undefined, [51.53, 25.29], [51.4, 25.6], [51.5, 25.95]];
  const searches = [undefined, ['near-sight', 'twin-b', 'nowhere', 'far-restaurant']];

  it.each(filters)('orders as the distance sort of the whole list would, with %s', (_, filter) => {
    for (const search of searches) {
      const narrowed = narrowPlaces(places, search, filter);
      // The same narrowed places through a walk of fixes: each order starts from the last one.
      for (const position of positions) {
        expect(orderPlaces(narrowed, position).map((item) => item.uuid)).toEqual(reference(position, search, filter));
      }
    }
  });

  it('carries the distance on each ordered copy, none for a place without a position', () => {
    // The visitor stands on the restaurant's own coordinates, 51.53 and 25.29, so its distance is
    // exactly 0. The place without a position gets null, not 0, and goes last.
    const shown = orderPlaces(narrowPlaces(places, undefined, filters[0][1]), [51.53, 25.29]);
    expect(shown[0]).toMatchObject({ uuid: 'near-restaurant', distanceFromUser: 0 });
    expect(shown.at(-1)).toMatchObject({ uuid: 'nowhere', distanceFromUser: null });
  });

  it('pins every located place once, keyed by uuid, and a new position leaves them alone', () => {
    const narrowed = narrowPlaces(places, undefined, filters[0][1]);
    const pins = buildMapPins(narrowed, 'hotel');
    // Seven places give six pins, still in catalogue order. Pin 1 is therefore `near-sight`, and
    // its texts '25.31' and '51.52' come out as numbers, longitude first.
    expect(pins.features.map((pin) => pin.properties.uuid)).toEqual(places.filter((item) => item.uuid !== 'nowhere').map((item) => item.uuid));
    expect(pins.features.filter((pin) => pin.properties.isSelected).map((pin) => pin.properties.uuid)).toEqual(['hotel']);
    expect(pins.features[1].geometry.coordinates).toEqual([51.52, 25.31]);
  });
});
