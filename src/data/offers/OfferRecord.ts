/** A picture of a content record, with optional renditions by size. */
export interface OfferImage {
  url?: string;
  alt?: string;
  renditions?: { url: string; width?: number; webpUrl?: string }[];
  [field: string]: unknown;
}

/** One offer of the offers document; every field the app reads, as the content API sends it. */
export interface OfferRecord {
  uuid: string;
  name: string;
  path: string;
  title: string;
  summary?: string;
  description?: string;
  interests?: string[];
  images?: OfferImage[];
  offerCategory?: string;
  offerSubcategories?: string[];
  premiumOffer?: boolean;
  promotionRanking?: number;
  offerValidFrom?: string;
  offerValidTo?: string;
  startDate?: string;
  startingPrice?: number | null;
  currencyCode?: string;
  prices?: Record<string, number | null | undefined>;
  discounts?: Record<string, number | null | undefined>;
  offerDiscount?: number | string | boolean | null;
  offerBookingLink?: string;
  showPartnerLogo?: boolean;
  offerPartner?: { logo?: string };
  offerDurationHours?: number | string;
  pricePer?: string;
}

export interface OffersDocument {
  offers?: OfferRecord[];
  tagLabels?: Record<string, string>;
}

export const OfferCategory = {
  HOTELS: 'wayrelle:offer-category/main-category/hotels',
  EXPERIENCES_TOURS: 'wayrelle:offer-category/main-category/experiences',
} as const;
export type OfferCategory = (typeof OfferCategory)[keyof typeof OfferCategory];
