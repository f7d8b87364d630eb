import type { OfferRecord } from './OfferRecord';
import { readContentDate, readValidityEnd } from './offerDates';

/** An offer's validity bounds in milliseconds (NaN for a missing or unreadable bound). */
export interface OfferValidity {
  from: number;
  to: number;
}

// Records are shared and never changed, so their bounds are read once however many lists and
// readers look at them.
const validityOf = new WeakMap<object, OfferValidity>();

export function getOfferValidity(offer: OfferRecord): OfferValidity {
  let validity = validityOf.get(offer);
  if (!validity) {
    validity = { from: readContentDate(offer.offerValidFrom), to: readValidityEnd(offer.offerValidTo) };
    validityOf.set(offer, validity);
  }
  return validity;
}

/**
 * Whether the offer is on at `now`: not ended and already started. Missing or unreadable bounds
 * never take an offer off.
 */
export function isOfferValidAt(offer: OfferRecord, now: number): boolean {
  const { from, to } = getOfferValidity(offer);
  // NaN compares false both ways, so it never takes an offer off.
  return !(to < now) && !(from > now);
}

/** Whether the offer is on now. Takes the offer alone, so it can be handed to `filter`. */
export function filterValidOffers(offer: OfferRecord): boolean {
  return isOfferValidAt(offer, Date.now());
}
