/*
 * Pins down how events and offers are assigned to a campaign from their path alone, and how the
 * campaign selections are then ordered. The path predicates come first, since the list checks and
 * the filter-and-sort functions give results that follow the same folder rules. The last suite
 * covers those selections with small hand-made lists, and the choice between the Eid and Ramadan
 * constants. Most inputs are bare objects with just the fields the function under test needs.
 */
import {
  hasEidEvents,
  hasRamadanEvents,
  isEidAlAdhaEvent,
  isEidEvent,
  isFestaraEvent,
  isNotRamadanEvent,
  isRamadanEvent,
  isTopEvent,
} from '#/data/events/eventPredicates';
import { getSeasonalCampaign } from '#/data/events/campaignConstants';
import { hasEidOffers, hasRamadanOffers, isEidOffer, isRamadanOffer } from '#/data/events/offerPredicates';
import {
  filterandSortEidEvents,
  filterandSortEidOffers,
  filterandSortRamadanEvents,
  filterandSortRamadanOffers,
  sortSeasonalOffers,
} from '#/data/events/seasonalSelections';
import { makeEvent, titles } from '#/data/events/__fixtures__/makeEvent';

describe('event path predicates', () => {
  // The near misses carry the rules. 'eid-events-archive' is an Eid path but not Eid al-Adha,
  // whose folder must end in a slash. 'ramadan' counts in the middle of a name, as in
  // 'late-ramadan-iftar', but not with a capital R. 'festara' counts only directly below
  // consumer-events, where a longer name such as 'festara-opening' still matches.
  it.each([
    // path, Eid al-Adha, Eid, Ramadan, Festara
    ['consumer-events/eid-events/eid-fireworks', true, true, false, false],
    ['consumer-events/eid-events-archive', false, true, false, false],
    ['consumer-events/ramadan-nights', false, false, true, false],
    ['consumer-events/late-ramadan-iftar', false, false, true, false],
    ['consumer-events/Ramadan-nights', false, false, false, false],
    ['consumer-events/festara', false, false, false, true],
    ['consumer-events/festara-opening', false, false, false, true],
    ['consumer-events/city/festara', false, false, false, false],
    [undefined, false, false, false, false],
  ])('%p', (path, eidAlAdha, eid, ramadan, festara) => {
    const event = { path };
    expect(isEidAlAdhaEvent(event)).toBe(eidAlAdha);
    expect(isEidEvent(event)).toBe(eid);
    expect(isRamadanEvent(event)).toBe(ramadan);
    // isNotRamadanEvent is the exact opposite, so an event without a path counts as not Ramadan.
    expect(isNotRamadanEvent(event)).toBe(!ramadan);
    expect(isFestaraEvent(event)).toBe(festara);
  });

  it('counts only a true topEvent as a top event', () => {
    // toEqual on plain booleans also makes sure that a missing flag gives false and not undefined.
    expect([true, false, undefined].map((topEvent) => isTopEvent({ topEvent }))).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('tells whether a list holds campaign events or offers', () => {
    expect(hasRamadanEvents([])).toBe(false);
    expect(hasEidEvents([])).toBe(false);
    // One matching event is enough, wherever it stands in the list; an empty list gives false.
    expect(hasRamadanEvents([{ path: 'a' }, { path: 'consumer-events/ramadan/x' }])).toBe(true);
    expect(hasEidEvents([{ path: 'consumer-events/ramadan/x' }])).toBe(false);
    expect(hasRamadanOffers([])).toBe(false);
    expect(hasEidOffers([{ path: 'offers/eid-offers/spa' }])).toBe(true);
  });
});

describe('offer path predicates', () => {
  // Offers need the full folder name 'ramadan-offers'. The plain 'ramadan' folder, which is enough
  // for an event, does not make a Ramadan offer.
  it.each([
    ['offers/ramadan-offers/iftar', true, false],
    ['offers/ramadan/iftar', false, false],
    ['offers/eid-offers/spa', false, true],
    [undefined, false, false],
  ])('%p', (path, ramadan, eid) => {
    expect(isRamadanOffer({ path })).toBe(ramadan);
    expect(isEidOffer({ path })).toBe(eid);
  });
});

describe('seasonal selections', () => {
  it('keeps the campaign events in the default event order', () => {
    // 'top' starts last, on 25 March, yet leads because topEvent outranks the date. The other two
    // follow by start, 2 March before 20 March, although the input has them the other way round.
    const events = [
      makeEvent({ title: 'late', path: 'consumer-events/ramadan/late', startDate: '2024-03-20' }),
      makeEvent({ title: 'other', path: 'consumer-events/concert' }),
      makeEvent({ title: 'eid', path: 'consumer-events/eid-events/fireworks' }),
      makeEvent({ title: 'early', path: 'consumer-events/ramadan/early', startDate: '2024-03-02' }),
      makeEvent({ title: 'top', path: 'consumer-events/ramadan/top', topEvent: true, startDate: '2024-03-25' }),
    ];
    expect(titles(filterandSortRamadanEvents(events))).toEqual(['top', 'early', 'late']);
    expect(titles(filterandSortEidEvents(events))).toEqual(['eid']);
    expect(filterandSortRamadanEvents([])).toEqual([]);
  });

  it('orders offers by premium, ranking, start and title, unranked first', () => {
    // The premium offer leads despite ranking 0 and the latest start. Among the rest, no ranking
    // comes before any ranking, and then the higher number wins, so 5 precedes 1.
    const offers = [
      { title: 'ranked 1', promotionRanking: 1, startDate: '2024-01-01', premiumOffer: false },
      { title: 'ranked 5', promotionRanking: 5, startDate: '2024-01-01', premiumOffer: false },
      { title: 'unranked', startDate: '2024-02-01', premiumOffer: false },
      { title: 'premium', promotionRanking: 0, startDate: '2024-03-01', premiumOffer: true },
      { title: 'ranked 1', promotionRanking: 1, startDate: '2024-01-01', premiumOffer: false, id: 'twin' },
    ];
    const sorted = sortSeasonalOffers(offers);
    expect(sorted.map((offer) => offer.title)).toEqual([
      'premium',
      'unranked',
      'ranked 5',
      'ranked 1',
      'ranked 1',
    ]);
    // The two 'ranked 1' offers tie on every sort field and their titles look alike, so identity
    // is what shows that the later one in the input stays later.
    expect(sorted[4]).toBe(offers[4]);
  });

  it('selects the campaign offers by their folder', () => {
    // These offers have no premium flag, ranking or start, so the title decides and 'a' moves
    // ahead of 'b'.
    const offers = [
      { title: 'b', path: 'offers/ramadan-offers/b' },
      { title: 'x', path: 'offers/eid-offers/x' },
      { title: 'a', path: 'offers/ramadan-offers/a' },
    ];
    expect(filterandSortRamadanOffers(offers).map((o) => o.title)).toEqual(['a', 'b']);
    expect(filterandSortEidOffers(offers).map((o) => o.title)).toEqual(['x']);
  });

  it('takes the Eid constants while Eid runs and the Ramadan ones otherwise', () => {
    expect(getSeasonalCampaign(true)).toMatchObject({
      eventCategory: 'wayrelle:event/eid',
      translationKey: 'eidInTaloria',
      analyticsKey: 'eid',
    });
    // The argument speaks of Eid only: false gives the Ramadan constants even when no campaign is
    // running.
    expect(getSeasonalCampaign(false)).toMatchObject({
      eventCategory: 'wayrelle:event/ramadan',
      translationKey: 'ramadanInTaloria',
      analyticsKey: 'ramadan',
    });
  });
});
