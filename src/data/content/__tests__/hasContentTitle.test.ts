/*
 * Checks the title rule on the predicate itself and then through four list derivations that are
 * fed the same records. One titled record stands ahead of six untitled ones, so a derivation that
 * stopped filtering would show up as extra uuids beside "kept".
 */
import { getAttractionRecords } from '#/data/attractions/deriveAttractionLists';
import { getEventRecords } from '#/data/events/deriveEventLists';
import type { EventsResponse } from '#/data/events/EventRecord';
import { derivePublishedItineraries } from '#/data/itineraries/derivePublishedItineraries';
import { deriveDocumentLists } from '#/data/offers/deriveOffers';
import type { OffersDocument } from '#/data/offers/OfferRecord';

import { hasContentTitle } from '../hasContentTitle';

const UNTITLED = [{}, { title: '' }, { title: '   ' }, { title: null }, { title: 42 }, { title: ['Souq'] }];
/**
 * The untitled records still carry a uuid, name and path of their own, so that a derivation can
 * drop them for nothing but the title. Spreading the fields last leaves the first case without a
 * title key at all.
 */
const records = [{ uuid: 'kept', name: 'kept', path: '/kept', title: 'Souq Waqif' }, ...UNTITLED.map((fields, index) => ({ uuid: `u${index}`, name: `u${index}`, path: `/u${index}`, ...fields }))];

describe('records without a title', () => {
  it.each(UNTITLED)('%j has no title', (record) => {
    expect(hasContentTitle(record)).toBe(false);
  });

  it.each<[string, () => { uuid?: unknown }[]]>([
    ['attractions', () => getAttractionRecords({ attractions: records })],
    ['events', () => getEventRecords({ events: records } as unknown as EventsResponse)],
    ['offers', () => deriveDocumentLists({ offers: records } as unknown as OffersDocument, true).allOffers],
    ['itineraries', () => derivePublishedItineraries(records)],
  ])('are left out of the %s', (_kind, derive) => {
    expect(derive().map((record) => record.uuid)).toEqual(['kept']);
  });
});
