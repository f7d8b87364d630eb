/*
 * Runs the deals screen inside a listing stack against a query cache filled by hand. A test sets
 * the campaign toggles, calls prime to write the offers and the two campaign files, then calls
 * open, so the first render already finds its data; the late-file and failed-load tests depart
 * from that order on purpose. Expectations read the result count, the filter dot, the tabs and the
 * logged events. The client, the toggles and the currency are shared between tests and are set
 * afresh before each one.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cacheKey } from '#/api/cacheKey';
import { getBuiltInSample } from '#/api/mock/mockSamples';
import { QueryKey } from '#/api/QueryKey';
import { ResourceKey } from '#/api/resource/ResourceKey';
import { FeatureToggle } from '#/config/featureToggles/FeatureToggle';
import { OfferCategory } from '#/data/offers/OfferRecord';
import { useFeatureToggles } from '#/stores/useFeatureToggles';
import { usePiiStore } from '#/stores/usePiiStore';

import { createTestQueryClient } from '../../../../../test-utils/queryWrapper';
import { runOnFakeClock } from '../../../../../test-utils/runOnFakeClock';
import { loggedEvent, renderInListingStack } from '../../kit/testing/renderInListingStack';
import { DealsAndOffersScreen } from '../../listingScreens';

/**
 * The euro price is a quarter of the dinar one, and the discount is 10, so the iftar at 100 shows
 * as "EUR 25" or "TLR 90" in the currency test. The wide validity keeps the deals current for any
 * clock date from 2020 to 2099.
 */
const deal = (uuid: string, title: string, path: string, offerSubcategories: string[], price: number, category: string = OfferCategory.HOTELS) => ({
  uuid,
  name: uuid,
  path,
  title,
  offerCategory: category,
  offerSubcategories,
  offerValidFrom: '2020-01-01',
  offerValidTo: '2099-12-31',
  startingPrice: price,
  currencyCode: 'TLR',
  prices: { TLR: price, EUR: price / 4 },
  offerDiscount: 10,
});

/**
 * Five entries give "4 Results" because the null is dropped while the bare record stays. That
 * record has no price and counts as 0, which is why the price range starts at 0.
 */
const OFFERS = {
  offers: [
    deal('iftar', 'Iftar by the sea', 'offers/ramadan-offers/iftar', ['r/iftar'], 100),
    deal('eid', 'Eid family package', 'offers/eid-offers/package', ['e/package'], 300),
    deal('tour', 'Desert tour', 'offers/experiences/tour', [], 200, OfferCategory.EXPERIENCES_TOURS),
    // Malformed records are skipped or shown without crashing.
    null,
    { uuid: 'bare', name: 'bare', path: 'offers/hotels/bare', title: 'Bare stay', offerCategory: OfferCategory.HOTELS },
  ],
  tagLabels: { [OfferCategory.HOTELS]: 'Hotels', [OfferCategory.EXPERIENCES_TOURS]: 'Experiences & tours' },
};

// Wraps the sample reader in a mock that still calls the real one, so a single test can override
// it. Jest hoists this call above the imports, so the factory has to load the real module itself.
jest.mock('#/api/mock/mockSamples', () => {
  const actual = jest.requireActual<typeof import('#/api/mock/mockSamples')>('#/api/mock/mockSamples');
  return { ...actual, getBuiltInSample: jest.fn(actual.getBuiltInSample) };
});
/**
 * The unwrapped reader. An override that delegated to the mocked import would call itself without
 * end.
 */
const actualSample = jest.requireActual<typeof import('#/api/mock/mockSamples')>('#/api/mock/mockSamples').getBuiltInSample;

let client: QueryClient;
/**
 * Passing null writes a file without a predefinedFilters list instead of leaving the cache entry
 * out. A default parameter replaces only undefined, so null gets through to the check.
 */
function prime(ramadan: string[] | null = ['r/iftar'], eid: string[] | null = ['e/package']) {
  client.setQueryData(cacheKey(QueryKey.OFFERS), OFFERS);
  client.setQueryData(cacheKey(ResourceKey.RAMADAN_OFFER_FILTERS), ramadan ? { predefinedFilters: ramadan } : {});
  client.setQueryData(cacheKey(ResourceKey.EID_OFFER_FILTERS), eid ? { predefinedFilters: eid } : {});
}
/**
 * The cast holds only while the results element has one string as its child.
 */
const results = () => screen.getByTestId('listing-results').props.children as string;
const toggles = (ramadan: boolean, eid: boolean) => {
  useFeatureToggles.getState().setFeatureToggleState(FeatureToggle.Ramadan, ramadan);
  useFeatureToggles.getState().setFeatureToggleState(FeatureToggle.Eid, eid);
};
/**
 * Reads client when called, so each test renders with the client its own beforeEach made.
 */
const open = (params: object = {}) => renderInListingStack(DealsAndOffersScreen, { client, routeName: 'deals-offers', params });

runOnFakeClock();

// The toggle and currency stores are module state that outlives a test, so a campaign left running
// would preselect chips in the next one.
beforeEach(() => {
  client = createTestQueryClient();
  toggles(false, false);
  usePiiStore.setState({ currency: undefined });
});
afterEach(() => client.clear());

describe('DealsAndOffersScreen', () => {
  // The route says the user came from the Ramadan page, yet with both toggles off that alone must
  // not choose any chips.
  it('lists every deal under the all tab; a tab press narrows the list and logs its label', async () => {
    prime();
    open({ IS_FROM_RAMADAN: true });
    expect(await screen.findByText('Deals & Offers')).toBeTruthy();
    // Neither campaign runs: nothing is preselected.
    expect(results()).toBe('4 Results');
    expect(screen.queryByTestId('listing-filter-dot')).toBeNull();
    expect(screen.getByTestId('deals-tab-all').props.accessibilityState).toMatchObject({ selected: true });

    // Only the desert tour has this category, so the count falls from 4 to 1.
    fireEvent.press(screen.getByTestId(`deals-tab-${OfferCategory.EXPERIENCES_TOURS}`));
    expect(results()).toBe('1 Result');
    expect(loggedEvent('events:listing:tab:click')?.payload).toMatchObject({
      screen_name: 'deals-offers',
      click_text: 'Experiences & tours',
      click_text_locale: 'Experiences & tours',
    });
  });

  it.each([
    ['a category of the deals', OfferCategory.EXPERIENCES_TOURS, '1 Result'],
    ['a category no deal has', 'wayrelle:offer-category/main-category/flights', '4 Results'],
  ])('opens on the tab the route names: %s', async (_name, tab, count) => {
    prime();
    open({ SELECTED_TAB: tab });
    await screen.findByText('Deals & Offers');
    expect(results()).toBe(count);
  });

  // Null titles stand for no preselection. The other rows name one title each, which is why the
  // singular "Result" fits the expected text.
  it.each([
    ['Ramadan from its landing page', true, false, true, ['Iftar by the sea']],
    ['Ramadan from elsewhere', true, false, false, null],
    ['Eid wins when both run', true, true, true, ['Eid family package']],
  ])('preselects the campaign chips: %s', async (_name, ramadan, eid, isFromRamadan, titles) => {
    // Toggles go first, so the very first render already knows which campaigns run.
    toggles(ramadan, eid);
    prime();
    open({ IS_FROM_RAMADAN: isFromRamadan });
    await screen.findByText('Deals & Offers');
    if (titles === null) {
      expect(results()).toBe('4 Results');
      expect(screen.queryByTestId('listing-filter-dot')).toBeNull();
    } else {
      expect(results()).toBe(`${titles.length} Result`);
      for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByTestId('listing-filter-dot')).toBeTruthy();
    }
  });

  // Both files start without a list, so Ramadan runs with nothing to choose and all 4 deals show.
  // Writing the list afterwards must still trigger the preselection, with the screen already open.
  it('preselects once a campaign file arrives late', async () => {
    toggles(true, false);
    prime(null, null);
    open({ IS_FROM_RAMADAN: true });
    await screen.findByText('Deals & Offers');
    expect(results()).toBe('4 Results');
    await act(async () => client.setQueryData(cacheKey(ResourceKey.RAMADAN_OFFER_FILTERS), { predefinedFilters: ['r/iftar'] }));
    await waitFor(() => expect(results()).toBe('1 Result'));
  });

  // In euros the deals cost 25, 75, 50 and 0. The single result and the dot after the switch show
  // that the Ramadan chip survived, since losing it would bring back 4 results.
  it('gives the price pair the new whole range when the currency changes, keeping the other choices', async () => {
    toggles(true, false);
    prime();
    usePiiStore.setState({ currency: 'EUR' });
    open({ IS_FROM_RAMADAN: true });
    expect(await screen.findByText('EUR 25')).toBeTruthy();
    expect(results()).toBe('1 Result');
    // The euro pair [0, 75] read in dinars would drop the iftar at 90; the new range holds it.
    await act(async () => usePiiStore.setState({ currency: 'TLR' }));
    expect(await screen.findByText('TLR 90')).toBeTruthy();
    expect(results()).toBe('1 Result');
    expect(screen.getByTestId('listing-filter-dot')).toBeTruthy();
  });

  // Reset has to drop both the chip and the term to reach 4 results: without the term alone the
  // chip would still hold the list at 1, and without the chip alone the term would hold it at 0.
  it('shows the filtered empty state without "No results found"; its reset drops the campaign chips and the term', async () => {
    toggles(true, false);
    prime();
    open({ IS_FROM_RAMADAN: true });
    await screen.findByText('Deals & Offers');
    fireEvent.press(screen.getByTestId('header-search-button'));
    fireEvent.changeText(screen.getByTestId('header-search-input'), 'nothing like it');
    expect(results()).toBe('0 Results');
    expect(screen.getByTestId('listing-empty-state')).toBeTruthy();
    expect(screen.queryByText('No results found')).toBeNull();
    fireEvent.press(screen.getByText('Reset'));
    expect(results()).toBe('4 Results');
    expect(screen.queryByTestId('listing-filter-dot')).toBeNull();
    expect(loggedEvent('listing:deals-offers:reset-filter')?.payload).toMatchObject({ screen_name: 'deals-offers', data_type: 'unknown' });
  });
});

describe('DealsAndOffersScreen after a failed load', () => {
  it('keeps its frame with the all tab alone and no count, and its sheet offers only the period of visit', async () => {
    // Only the offers sample is withheld, and no offers are cached either, so the load has nothing
    // to fall back on. Other keys still get their real samples.
    jest.mocked(getBuiltInSample).mockImplementation((key) => (key === QueryKey.OFFERS ? undefined : actualSample(key)));
    client.setQueryData(cacheKey(ResourceKey.RAMADAN_OFFER_FILTERS), { predefinedFilters: ['r/iftar'] });
    client.setQueryData(cacheKey(ResourceKey.EID_OFFER_FILTERS), { predefinedFilters: ['e/package'] });
    open();
    expect(await screen.findByTestId('listing-load-failed')).toBeTruthy();
    // No count: "0 Results" would read as an empty catalogue.
    expect(screen.queryByText('0 Results')).toBeNull();
    // Category tabs come from the deals, so without any only the all tab remains.
    expect(screen.getAllByTestId(/^deals-tab-/).map((node) => node.props.testID)).toEqual(['deals-tab-all']);
    // The campaign files are cached, yet the sheet shows no Ramadan section because no offer lies
    // in that folder. The price section is missing because the range without offers is [0, 0].
    fireEvent.press(screen.getByTestId('listing-filter-button'));
    expect(await screen.findByText('Period of visit')).toBeTruthy();
    expect(screen.queryByText('Ramadan')).toBeNull();
    expect(screen.queryByText('Price range')).toBeNull();
    // Still the listing, not the spinner of a new load.
    expect(screen.getByTestId('listing-screen-deals-offers')).toBeTruthy();
    jest.mocked(getBuiltInSample).mockImplementation(actualSample);
  });
});
