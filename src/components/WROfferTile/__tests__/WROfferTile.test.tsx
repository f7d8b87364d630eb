/*
 * Checks the offer tile twice over: rendered with real stores and a query client, to see the price
 * badge and premium frame, and through its pure rules, to see the bookmark source and badge
 * offsets. Each case starts from one sample offer and overrides just the fields it is about.
 */
import { render, screen } from '@testing-library/react-native';

import type { OfferRecord } from '#/data/offers/OfferRecord';
import { useCurrenciesStore } from '#/stores/useCurrencyStore';
import { usePiiStore } from '#/stores/usePiiStore';
import { TileVariants } from '#/ui-library/variants/CardVariants';

import { createQueryWrapper, createTestQueryClient } from '../../../../test-utils/queryWrapper';
import { getOfferBookmarkSource, getPriceBadgeLayout } from '../offerTileRules';
import { WROfferTile } from '../WROfferTile';

const HOTELS = 'wayrelle:offer-category/main-category/hotels';
const EXPERIENCES = 'wayrelle:offer-category/main-category/experiences';

/**
 * The defaults describe a plain offer: priced, not discounted, not premium and not a hotel.
 * Overrides are spread last, so they win.
 */
const offer = (fields: Partial<OfferRecord> = {}): OfferRecord => ({
  uuid: 'o-1',
  name: 'kayak-tour',
  path: 'offers/kayak-tour',
  title: 'Mangrove Kayak Tour',
  offerCategory: EXPERIENCES,
  startingPrice: 150.75,
  currencyCode: 'TLR',
  ...fields,
});

/**
 * The tile's hooks need the query provider, so a new client wraps every render; `rerender` keeps
 * the same wrapper and updates the mounted tile.
 */
function renderTile(record: OfferRecord) {
  const client = createTestQueryClient();
  const view = render(<WROfferTile offer={record} size={TileVariants.SMALL} />, { wrapper: createQueryWrapper(client) });
  return { ...view, client };
}

// The stores are module-level and keep their state between tests. Clearing both makes prices
// appear in the offer's own currency unless a test sets another.
beforeEach(() => {
  usePiiStore.setState({ currency: undefined });
  useCurrenciesStore.setState({ currencies: null });
});

describe('offer tile price badge', () => {
  it('shows the whole final price and the struck original price of a discounted offer', () => {
    // 150.75 less 20 is 130.75, shown as 130: the fraction is dropped from the final price, while
    // the struck original keeps it.
    renderTile(offer({ offerDiscount: 20 }));
    expect(screen.getByTestId('offer-final-price')).toHaveTextContent('TLR 130');
    expect(screen.getByTestId('offer-original-price')).toHaveTextContent('TLR 150.75');
    expect(screen.getByTestId('offer-original-price')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('Starting from:')).toBeTruthy();
  });

  it('prices in the display currency where the offer lists it, once its rate is known', () => {
    usePiiStore.setState({ currency: 'EUR' });
    useCurrenciesStore.setState({ currencies: { dateSaved: Date.now(), ratios: { TLR_EUR: 0.25, EUR_TLR: 4 } } });
    // The listed euro amounts decide the result: 38 less 3 gives 35. Converting 150.75 at the 0.25
    // rate would give about 37.7, so the expected text tells the two ways apart.
    renderTile(offer({ prices: { EUR: 38 }, discounts: { EUR: 3 } }));
    expect(screen.getByTestId('offer-final-price')).toHaveTextContent('EUR 35');
  });

  it('shows only the final price without a discount, and no badge without a price', () => {
    const { rerender } = renderTile(offer());
    expect(screen.getByTestId('offer-final-price')).toHaveTextContent('TLR 150');
    expect(screen.queryByTestId('offer-original-price')).toBeNull();
    // A starting price of 0 counts as no price, and the badge must also go from a tile that was
    // already showing one.
    rerender(<WROfferTile offer={offer({ startingPrice: 0 })} size={TileVariants.SMALL} />);
    expect(screen.queryByTestId('offer-price-badge')).toBeNull();
  });

  it('draws the premium frame and the partner tab only for a premium offer with a logo', () => {
    const { rerender } = renderTile(offer({ premiumOffer: true, showPartnerLogo: true, offerPartner: { logo: '/logos/partner.png' } }));
    expect(screen.getByTestId('offer-tile-o-1')).toHaveStyle({ borderWidth: 3, borderColor: '#e5b371' });
    // The offsets of -3 match the frame's border width of 3, placing the tab over the border.
    expect(screen.getByTestId('partner-logo')).toHaveStyle({ start: -3, top: -3 });
    // The flag alone is not enough: this offer asks for a logo but has no partner to take it from.
    rerender(<WROfferTile offer={offer({ showPartnerLogo: true })} size={TileVariants.SMALL} />);
    expect(screen.queryByTestId('partner-logo')).toBeNull();
  });
});

describe('offer tile rules', () => {
  it.each([
    ['a discounted experience', offer({ offerDiscount: 20 }), 'dealsOffers'],
    ['a hotel offer without discount', offer({ offerCategory: HOTELS }), 'dealsOffers'],
    ['a plain experience', offer(), 'offers'],
    ['a zero discount', offer({ offerDiscount: 0 }), 'offers'],
  ])('%s is saved with the %s', (_, record, source) => {
    expect(getOfferBookmarkSource(record)).toBe(source);
  });

  it('straddles the badge over the picture edge once measured', () => {
    // Height 0 stands for not yet measured. For 60, half the badge rises above the edge, and the
    // padding is the other half plus the gap of 5.
    expect(getPriceBadgeLayout(0)).toEqual({ badgeTop: 0 });
    expect(getPriceBadgeLayout(60)).toEqual({ badgeTop: -30, contentPaddingTop: 35 });
  });
});
