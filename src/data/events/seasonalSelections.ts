/*
 * Picks one season's events or offers out of a full list and puts them in display order. Each
 * selection filters by content path first, then sorts what is left: events by the shared date
 * sort, offers by the seasonal order defined here.
 */
import { sortEvents } from '#/data/dates/sortEvents';
import { isEidEvent, isRamadanEvent } from '#/data/events/eventPredicates';
import type { EventRecord } from '#/data/events/EventRecord';
import { isEidOffer, isRamadanOffer } from '#/data/events/offerPredicates';
import { asc, desc, orderByKeys } from '#/data/sort/orderByKeys';

/** The fields of an offer that the seasonal offer order reads. */
export interface SeasonalOfferFields {
  path?: string;
  title?: string;
  premiumOffer?: boolean;
  promotionRanking?: number;
  startDate?: string;
}

/** Premium offers first, then the higher promotion ranking, then by start and title. */
export function sortSeasonalOffers<T extends SeasonalOfferFields>(offers: readonly T[]): T[] {
  // Each key only decides between offers that tie on the ones before it: with equal premium flags,
  // ranking 5 comes before ranking 2 whatever their start dates.
  return orderByKeys(offers, [
    desc((offer) => offer.premiumOffer),
    desc((offer) => offer.promotionRanking),
    asc((offer) => offer.startDate),
    asc((offer) => offer.title),
  ]);
}

export const filterandSortRamadanEvents = <T extends EventRecord>(events: readonly T[]): T[] =>
  sortEvents(events.filter(isRamadanEvent));

export const filterandSortEidEvents = <T extends EventRecord>(events: readonly T[]): T[] =>
  sortEvents(events.filter(isEidEvent));

export const filterandSortRamadanOffers = <T extends SeasonalOfferFields>(
  offers: readonly T[],
): T[] => sortSeasonalOffers(offers.filter(isRamadanOffer));

export const filterandSortEidOffers = <T extends SeasonalOfferFields>(offers: readonly T[]): T[] =>
  sortSeasonalOffers(offers.filter(isEidOffer));
