/*
 * Checks the map filter's rules on one small fixed list of places: which places a choice of chips
 * keeps and in what order, how the chips are arranged, and what a chip press does to the
 * selection. Results are reduced to uuids, labels or keys before comparing, so a failure shows the
 * order directly.
 */
import {
  filterAttractions,
  getMapFilterChips,
  getMapFilterEntries,
  MapFilterAttractionKey as Key,
  mapContentInitialFilter,
  toggleMapCategory,
  type MapContentFilter,
} from '../MapContentFilter';

// Restaurants are known by their path and stadiums by their name, whatever their tags say.
const place = (uuid: string, category?: string[], topRanking = false, name = uuid) => ({
  uuid,
  name,
  path: category?.includes(Key.RESTAURANT) ? `restaurants/${uuid}` : `attractions/${uuid}`,
  category,
  topRanking,
});
/**
 * The list order matters, as the expected results depend on it. The top places are museum, inn,
 * mall and cafe; bare has no category at all, and mall has a campaign tag while also counting as
 * non-specific.
 */
const items = [
  place('museum', ['wayrelle:attraction/museum'], true),
  place('grill', [Key.RESTAURANT]),
  place('inn', [Key.HOTEL], true),
  place('arena', [Key.STADIUM], false, 'velmora-national-stadium'),
  place('bare'),
  place('mall', [Key.FESTARA, 'wayrelle:attraction/mall'], true),
  place('cafe', [Key.RESTAURANT], true),
];
/**
 * The key doubles as the label because filtering and toggling look at keys only.
 */
const chip = (key: Key) => ({ key, value: key });
const filter = (keys: Key[], showTopAttractions = false): MapContentFilter => ({
  showTopAttractions,
  selectedCategories: keys.map(chip),
});
const uuids = (list: readonly { uuid: string }[]) => list.map((item) => item.uuid);

describe('filterAttractions', () => {
  // In the first case the restaurant tag keeps grill and cafe, then the non-specific run adds
  // museum, bare and mall, so cafe comes before museum although it is last in the list. With the
  // stadium and hotel chips there is a single run, so inn precedes arena whatever the order of the
  // chips.
  it.each([
    ['restaurants, then the non-specific places, each once', filter([Key.RESTAURANT, Key.NON_SPECIFIC_ATTRACTION]), ['grill', 'cafe', 'museum', 'bare', 'mall']],
    ['campaign venues once although they are non-specific too', filter([Key.FESTARA, Key.NON_SPECIFIC_ATTRACTION]), ['mall', 'museum', 'bare']],
    ['only non-specific places, one without a category list among them', filter([Key.NON_SPECIFIC_ATTRACTION]), ['museum', 'bare', 'mall']],
    ['the switch alone keeps the top places of the whole list', filter([], true), ['museum', 'inn', 'mall', 'cafe']],
    ['the switch narrows the chips’ result', filter([Key.RESTAURANT], true), ['cafe']],
    ['two tag chips keep list order', filter([Key.STADIUM, Key.HOTEL]), ['inn', 'arena']],
  ])('%s', (_case, applied, expected) => {
    expect(uuids(filterAttractions(items, applied))).toEqual(expected);
  });

  it('hands the list back unchanged with the initial filter', () => {
    // toBe compares identity: with no chip and no switch there is one group, the input array
    // itself, and a copy would fail here.
    expect(filterAttractions(items, mapContentInitialFilter)).toBe(items);
  });
});

describe('the sheet’s chips', () => {
  const labels = { restaurants: 'R', accommodations: 'A', attractions: 'T', stadiums: 'S', festara: 'F' };
  // The campaign chip is put in front first and the stadium chip after it, so with both toggles on
  // S lands before F. Without the cup, S goes to the end.
  it.each([
    [false, false, ['R', 'A', 'T', 'S']],
    [true, false, ['F', 'R', 'A', 'T', 'S']],
    [false, true, ['S', 'R', 'A', 'T']],
    [true, true, ['S', 'F', 'R', 'A', 'T']],
  ])('festara %s, cup %s: %j', (festara, tfc, expected) => {
    expect(getMapFilterChips(labels, { festara, tfc }).map((entry) => entry.value)).toEqual(expected);
  });

  it('a press removes a chosen key and appends any other', () => {
    const chosen = toggleMapCategory([chip(Key.HOTEL)], chip(Key.RESTAURANT));
    expect(chosen.map((tag) => tag.key)).toEqual([Key.HOTEL, Key.RESTAURANT]);
    // The hotel chip is pressed a second time, now on the two-key selection, which leaves the
    // restaurant key alone.
    expect(toggleMapCategory(chosen, chip(Key.HOTEL)).map((tag) => tag.key)).toEqual([Key.RESTAURANT]);
  });

  it('reports the switch and the keys without their site prefix', () => {
    expect(getMapFilterEntries(filter([Key.RESTAURANT, Key.NON_SPECIFIC_ATTRACTION], true))).toEqual([
      { name: 'Show top attractions', value: 'true' },
      { name: 'Event categories', value: 'attraction/restaurant|NON_SPECIFIC_ATTRACTION' },
    ]);
  });
});
