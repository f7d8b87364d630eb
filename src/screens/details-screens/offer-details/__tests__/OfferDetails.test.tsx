/*
 * Renders the whole offer page with real copy, pricing and bookmark store, and checks what a
 * visitor reads and what a press changes. Navigation, icon animation, notifications and link
 * opening are mocked, so no navigator or browser is needed. The cases go through the information
 * box, the booking bar, the shared saved state and the picture rules. The bookmark store is one
 * module-wide object, so it is put back before each test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Analytics } from '#/analytics/Analytics';
import { hotel, experience } from '#/data/offers/__fixtures__/offer';
import type { OfferRecord } from '#/data/offers/OfferRecord';
import { openOfferUrl } from '#/linking/openContentLinks';
import { useBookmarkStore } from '#/stores/useBookmarkStore';
import { createTestQueryClient } from '#/../test-utils/queryWrapper';
import { WithEnglishCopy } from '#/../test-utils/withEnglishCopy';

import { OfferDetails } from '../OfferDetails';
import { getOfferContentFragment } from '../offerDetailsRules';

// Jest's Babel plugin lifts these jest.mock calls above the imports, so the page already loads
// with the mocks in place. For the same reason a factory must not lean on ordinary variables of
// this file.
jest.mock('#/hooks/navigation/useStackNavigation', () => ({
  useStackNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), getState: () => undefined }),
}));
jest.mock('#/ui-library/motion/useIconAnimation', () => ({
  useIconAnimation: () => ({ transformWorklet: jest.fn(), animatedStyles: {} }),
}));
jest.mock('#/components/CTA/CTA', () => ({ CTA: () => null }));
// With no prompt due, the page leaves the permission modal out of the tree.
jest.mock('#/notifications/useNotifications', () => ({ useNotifications: () => ({ shouldPromptForPermission: false }) }));
// Resolves like a real opening would, so the promise the booking bar drops with `void` settles
// quietly.
jest.mock('#/linking/openContentLinks', () => ({ openOfferUrl: jest.fn(async () => undefined) }));

/**
 * Each render gets its own query client, so results cached in one test cannot reach the next.
 */
function renderOffer(offer: OfferRecord) {
  return render(
    <WithEnglishCopy>
      <QueryClientProvider client={createTestQueryClient()}>
        <OfferDetails offer={offer} />
      </QueryClientProvider>
    </WithEnglishCopy>,
  );
}

/**
 * A price with neither discount nor booking link; the cases add those themselves when they need
 * them.
 */
const priced = { startingPrice: 200, currencyCode: 'TLR' };

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the mocked link opening still
  // works in the next test.
  jest.clearAllMocks();
  // `true` replaces the state instead of merging into it, so nothing a former test saved stays
  // behind.
  useBookmarkStore.setState(useBookmarkStore.getInitialState(), true);
});

describe('the information box', () => {
  it.each([
    [1, '1 Hour'],
    [2, '2 Hours'],
    ['1.5', '1.5 Hours'],
  ])('a duration of %j reads "%s"', (offerDurationHours, text) => {
    // The shown number is the record's own value, and the parsed one picks the plural: the text
    // '1.5' stays "1.5" and, read as 1.5, takes "Hours".
    renderOffer(experience({ offerDurationHours }));
    expect(screen.getByTestId('offer-info-duration')).toHaveTextContent(`Duration${text}`);
  });

  it.each([
    ['person', 'Person'],
    ['PERSON', 'PERSON'],
    ['per-lap', 'per-lap'],
  ])('price per %s reads "%s"', (pricePer, text) => {
    // Keys match by exact case: 'person' has a label in the copy, while 'PERSON' and 'per-lap'
    // have none and are shown as they came.
    renderOffer(experience({ pricePer }));
    expect(screen.getByTestId('offer-info-price-per')).toHaveTextContent(`Price per${text}`);
  });

  it('is absent without duration and price-per', () => {
    renderOffer(experience({}));
    expect(screen.queryByTestId('offer-info')).toBeNull();
  });
});

describe('the booking bar', () => {
  it.each([
    ['price and link', { ...priced, offerBookingLink: 'https://book.example' }, true, true],
    ['price only', priced, true, false],
    ['link only', { offerBookingLink: 'https://book.example' }, false, true],
  ])('%s', (_name, fields, hasPrice, hasButton) => {
    renderOffer(experience(fields));
    expect(screen.queryByTestId('offer-price-block') !== null).toBe(hasPrice);
    expect(screen.queryByTestId('offer-book-button') !== null).toBe(hasButton);
  });

  it('is absent with neither price nor link', () => {
    renderOffer(experience({}));
    expect(screen.queryByTestId('bottom-sticky-layout')).toBeNull();
  });

  it('shows the discount over the floored price and the struck original', () => {
    // The discount is an amount, not a percentage: 200 - 20.5 = 179.5, floored to 179. The
    // expected text runs together because the label, the final price and the struck original are
    // separate texts in one block.
    renderOffer(experience({ startingPrice: 200, currencyCode: 'TLR', offerDiscount: 20.5 }));
    expect(screen.getByTestId('offer-price-block')).toHaveTextContent('DiscountTLR 179TLR 200');
  });

  it('opens the booking link, then logs the press', () => {
    const order: string[] = [];
    // The mock notes 'open' at once when called, before its promise settles. The order therefore
    // shows which call the press handler made first, not that it waited for the link to open.
    jest.mocked(openOfferUrl).mockImplementation(async () => {
      order.push('open');
    });
    // Other events may pass through the same spy, so the press is picked out by its name.
    jest.spyOn(Analytics, 'logEvent').mockImplementation((name) => {
      if (name === 'offers:listing:book:click') order.push('log');
    });
    const offer = experience({ offerBookingLink: 'https://book.example' });
    renderOffer(offer);
    fireEvent.press(screen.getByTestId('offer-book-button'));
    expect(openOfferUrl).toHaveBeenCalledWith(offer);
    expect(order).toEqual(['open', 'log']);
    expect(Analytics.logEvent).toHaveBeenCalledWith(
      'offers:listing:book:click',
      expect.objectContaining({ click_text: 'Book now', click_text_locale: 'Book now' }),
    );
  });
});

describe('one offer, one saved state', () => {
  it('shows saved from any of the three lists and un-saving clears all of them', () => {
    const offer = hotel({ ...priced });
    // A hotel's own list is dealsOffers, yet it is put in the two others here. The heart can show
    // it as saved only if the page looks beyond the list it saves to.
    useBookmarkStore.getState().add(offer.uuid, 'offers');
    useBookmarkStore.getState().add(offer.uuid, 'travelPackages');
    renderOffer(offer);
    expect(screen.getByTestId('details-favourite-saved')).toBeTruthy();
    fireEvent.press(screen.getByTestId('details-favourite-button'));
    // Read again after the press, since a state object taken earlier would not show the removal.
    const state = useBookmarkStore.getState();
    expect([state.offers, state.travelPackages, state.dealsOffers]).toEqual([[], [], []]);
  });

  // Hotels and discounted offers count as deals, and a plain experience does not. `as const` keeps
  // the list names literal, so they can index the store's state.
  it.each([
    ['a hotel offer', hotel({}), 'dealsOffers'],
    ['a discounted experience', experience({ offerDiscount: 5 }), 'dealsOffers'],
    ['a plain experience', experience({}), 'offers'],
  ] as const)('saves %s in its own list', (_name, offer, list) => {
    renderOffer(offer);
    fireEvent.press(screen.getByTestId('details-favourite-button'));
    expect(useBookmarkStore.getState()[list]).toEqual([offer.uuid]);
  });
});

describe('getOfferContentFragment', () => {
  // The first picture is the main one and the rest form the collection. One picture gives no
  // collection at all rather than an empty one, and no pictures still give an image object, with
  // an empty address.
  it.each([
    ['no images', undefined, '', undefined],
    ['one image', [{ url: 'a' }], 'a', undefined],
    ['three images', [{ url: 'a' }, { url: 'b' }, { url: 'c' }], 'a', ['b', 'c']],
  ])('%s', (_name, images, main, rest) => {
    const fragment = getOfferContentFragment(experience({ images }));
    expect(fragment.image.url).toBe(main);
    expect(fragment.imageCollection?.map((image) => image.url)).toEqual(rest);
  });
});
