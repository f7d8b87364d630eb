/*
 * Feeds documents full of broken entries to the list hooks and expects just the good records to
 * come out. renderWith puts the same set of documents into a new client on each call, renders one
 * hook and hands back its result; uuids reduces a list to its identifiers. The good records refer
 * to one another by name, so the event also leads to its venue, to the featured list and to its
 * campaign.
 */
import { renderHook } from '@testing-library/react-native';

import { QueryKey } from '#/api/QueryKey';
import { ResourceKey } from '#/api/resource/ResourceKey';
import { OfferCategory } from '#/data/offers/OfferRecord';
import { useRamadanOffers } from '#/hooks/data/useRamadanOffers';
import { useFestaraEvents, useMyTaloriaEvents } from '#/hooks/data/useSeasonalEvents';
import { useWRAttractions } from '#/hooks/data/useWRAttractions';
import { useWRCurrencies } from '#/hooks/data/useWRCurrencies';
import { useWREvents } from '#/hooks/data/useWREvents';
import { useWRItineraries } from '#/hooks/data/useWRItineraries';
import { useWROffers } from '#/hooks/data/useWROffers';
import { useWRVenues } from '#/hooks/data/useWRVenues';
import { createQueryWrapper, createTestQueryClient } from '../../../../test-utils/queryWrapper';

/** Entries that are no records at all, side by side with one good record in every document. */
const BAD = [null, 42, 'text', true, ['a'], undefined];

/**
 * Two years ahead of the year the test runs in, so with its 2020 start the event is under way. A
 * fixed end date would one day drop it from the lists.
 */
const future = `${new Date().getFullYear() + 2}-06-01`;
/**
 * Three values must fit the other fixtures: venues holds the name of the venue below, name appears
 * in the featured names file, and the festara path puts the event into that campaign.
 */
const event = {
  uuid: 'e1',
  name: 'desert-fest',
  path: 'consumer-events/festara/desert-fest',
  title: 'Desert Fest',
  startDate: '2020-01-01',
  endDate: future,
  category: ['wayrelle:event/music'],
  venues: ['harbour-hall'],
  toBeConfirmed: false,
  toBeConfirmedLocation: false,
  toBeConfirmedExactStartDay: false,
  toBeConfirmedExactEndDay: false,
  onlineEvent: false,
  topEvent: true,
  freeEvent: false,
};
const venue = { uuid: 'v1', name: 'harbour-hall', path: 'harbour-hall', title: 'Harbour Hall' };
const offer = {
  uuid: 'o1',
  name: 'iftar',
  path: 'offers/ramadan-offers/iftar',
  title: 'Iftar by the sea',
  offerCategory: OfferCategory.HOTELS,
  offerSubcategories: ['wayrelle:offer-category/ramadan-offers/iftar-offer'],
  startingPrice: 100,
  currencyCode: 'TLR',
};
const place = { uuid: 'a1', name: 'fort', path: 'fort', title: 'Old Fort', category: [] };
const itinerary = { uuid: 'i1', name: 'day-one', path: 'day-one', title: 'Day one' };
const currency = { iso: 'EUR', symbol: '€', flag: 'https://flags.example/eu.svg' };

function renderWith<T>(hook: () => T) {
  const client = createTestQueryClient();
  // {} is an object without any fields, a case BAD does not cover. tagLabels is malformed as well:
  // null here, a string for the offers.
  client.setQueryData([QueryKey.EVENTS], { events: [...BAD, {}, event], tagLabels: null });
  client.setQueryData([QueryKey.VENUES], { venues: [...BAD, venue] });
  client.setQueryData([QueryKey.OFFERS], { offers: [...BAD, offer], tagLabels: 'x' });
  client.setQueryData([QueryKey.ATTRACTIONS], { attractions: [...BAD, place] });
  client.setQueryData([QueryKey.ITINERARIES], { itineraries: [...BAD, itinerary] });
  // Beyond BAD, four entries fail on their fields: neither iso nor symbol, no symbol, an empty
  // iso, a numeric iso.
  client.setQueryData([QueryKey.SUPPORTED_CURRENCIES], {
    currencies: [...BAD, {}, { iso: 'USD' }, { iso: '', symbol: '-' }, { iso: 7, symbol: '$' }, currency],
  });
  client.setQueryData([ResourceKey.MY_TALORIA_EVENTS], { events: ['desert-fest'] });
  const rendered = renderHook(hook, { wrapper: createQueryWrapper(client) });
  client.clear();
  return rendered.result.current;
}

const uuids = (records: readonly { uuid?: string }[]) => records.map((record) => record.uuid);

describe('records that are not records are skipped by every list hook', () => {
  // The second column holds functions, so a hook renders inside its own test and a throw fails
  // that row alone, not the building of the table. The offer tab has value undefined because the
  // malformed tagLabels give no label.
  it.each<[string, () => unknown, unknown]>([
    ['events', () => uuids(renderWith(useWREvents).events), ['e1']],
    ['venues', () => uuids(renderWith(useWRVenues).venues), ['v1']],
    ['the venue of an event', () => renderWith(useWRVenues).findVenueForEvent(event)?.uuid, 'v1'],
    ['offers', () => uuids(renderWith(useWROffers).allOffers), ['o1']],
    ['deals', () => uuids(renderWith(useWROffers).discountedOffers), ['o1']],
    ['offer tabs', () => renderWith(useWROffers).offerCategories, [{ key: OfferCategory.HOTELS, value: undefined }]],
    ['Ramadan offers', () => uuids(renderWith(useRamadanOffers).ramadanLandingHorizonalListOffers), ['o1']],
    ['attractions', () => uuids(renderWith(useWRAttractions).attractions), ['a1']],
    ['itineraries', () => uuids(renderWith(useWRItineraries).itineraries), ['i1']],
    ['featured events', () => uuids(renderWith(useMyTaloriaEvents).featuredEvents), ['e1']],
    ['campaign venues', () => uuids(renderWith(useFestaraEvents).extendedFestaraVenues), ['v1']],
  ])('%s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('lists only currencies with a code and a symbol, so no blank row can be picked', () => {
    // Comparing the whole array also proves that none of the ten bad entries got through.
    expect(renderWith(useWRCurrencies).currencies).toEqual([
      { code: 'EUR', symbol: '€', weight: 4, flag: 'https://flags.example/eu.svg' },
    ]);
  });
});
