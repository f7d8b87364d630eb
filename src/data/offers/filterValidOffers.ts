import type { OfferRecord } from './OfferRecord';
import { readContentDate, readValidityEnd } from './offerDates';

/**
 * Whether the offer is on at `now`: not ended and already started. Missing or unreadable bounds
 * never take an offer off.
 */
export function isOfferValidAt(offer: OfferRecord, now: number): boolean {
  if (readValidityEnd(offer.offerValidTo) < now) return false;
  return !(readContentDate(offer.offerValidFrom) > now);
}

/** Whether the offer is on now. Takes the offer alone, so it can be handed to `filter`. */
export function filterValidOffers(offer: OfferRecord): boolean {
  return isOfferValidAt(offer, Date.now());
}
