/*
 * Builds an offers document in which every field comes from the offer's index or is constant, so
 * the same size yields equal records on each call. Moduli of different lengths mix the traits:
 * offer 36 is premium, discounted and unranked at once.
 */
import { OfferCategory, type OfferRecord } from '#/data/offers/OfferRecord';

/** An offers document of `size` priced hotel offers, with rankings, discounts and euro prices. */
export function buildHotelOffers(size: number): { offers: OfferRecord[]; tagLabels: Record<string, string> } {
  const offers = Array.from({ length: size }, (_, i): OfferRecord => {
    // Prices run from 100 to 1999 and repeat after 1,900 offers; index 52 gives 1924 % 1900 = 24,
    // so 124.
    const price = 100 + ((i * 37) % 1900);
    return {
      uuid: `20000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
      name: `package-${i}`,
      path: `offers/hotels/package-${i}`,
      title: `Hotel package ${i}`,
      summary: 'Two nights by the sea with breakfast.',
      offerCategory: OfferCategory.HOTELS,
      premiumOffer: i % 9 === 0,
      promotionRanking: i % 4 === 0 ? undefined : i % 10,
      interests: [`wayrelle:interest/i-${i % 6}`],
      offerValidFrom: '2020-01-01',
      offerValidTo: `2099-${String((i % 12) + 1).padStart(2, '0')}-15`,
      startingPrice: price,
      currencyCode: 'TLR',
      prices: { TLR: price, EUR: Math.round(price / 4) },
      offerDiscount: i % 3 === 0 ? 20 : undefined,
    };
  });
  return { offers, tagLabels: { [OfferCategory.HOTELS]: 'Hotels' } };
}
