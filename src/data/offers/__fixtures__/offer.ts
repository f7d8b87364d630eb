/*
 * Builds offer records for the tests from a shared counter, so that records made in one test file
 * differ in uuid, name, path and default title.
 */
import { OfferCategory, type OfferRecord } from '#/data/offers/OfferRecord';

let serial = 0;

/** A minimal valid offer; tests set only the fields their rule reads. */
export function offer(fields: Partial<OfferRecord> = {}): OfferRecord {
  serial += 1;
  // The passed fields are spread last and win over the defaults, even when passed as undefined.
  return {
    uuid: `uuid-${serial}`,
    name: `offer-${serial}`,
    path: `offers/experiences/offer-${serial}`,
    title: `Offer ${serial}`,
    premiumOffer: false,
    ...fields,
  };
}

/**
 * The category comes before the passed fields, so a caller can still override it.
 */
export const hotel = (fields: Partial<OfferRecord> = {}) =>
  offer({ offerCategory: OfferCategory.HOTELS, ...fields });
export const experience = (fields: Partial<OfferRecord> = {}) =>
  offer({ offerCategory: OfferCategory.EXPERIENCES_TOURS, ...fields });
