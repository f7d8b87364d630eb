/*
 * Runs the offer, Ramadan, currency and pricing hooks against the mock API, so documents arrive
 * asynchronously. A test that needs data renders, waits for the hook to catch up and then checks
 * it, often against the sample document. Toggles, saved offers, the chosen currency and the
 * exchange rates live in global stores; tests change them while the hook is mounted and expect its
 * result to follow. A new query client per test keeps cached documents from passing to the next
 * one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { getMockDocument } from '#/api/mock/getMockDocument';
import { QueryKey } from '#/api/QueryKey';
import { FeatureToggle } from '#/config/featureToggles/FeatureToggle';
import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import type { OffersDocument } from '#/data/offers/OfferRecord';
import { useOfferPricing } from '#/hooks/data/useOfferPricing';
import { useRamadanOffers } from '#/hooks/data/useRamadanOffers';
import { useWRCurrencies } from '#/hooks/data/useWRCurrencies';
import { useWROffers } from '#/hooks/data/useWROffers';
import { useBookmarkStore } from '#/stores/useBookmarkStore';
import { useCurrenciesStore } from '#/stores/useCurrencyStore';
import { useFeatureToggles } from '#/stores/useFeatureToggles';
import { usePiiStore } from '#/stores/usePiiStore';
import { createQueryWrapper, createTestQueryClient } from '../../../../test-utils/queryWrapper';

// Jest hoists this call above the imports, so modules that read EnvConfig while loading already
// get the mock mode.
jest.mock('#/config/EnvConfig', () => ({ EnvConfig: { apiMode: 'MOCK' } }));
// The tests hand the exchange rates over themselves: a rate service that answered would race them.
jest.mock('#/platform/exchange-rates', () => ({
  exchangeRates: { getCurrencyRatios: () => new Promise(() => undefined) },
}));

const sample = getMockDocument(QueryKey.OFFERS) as Required<OffersDocument>;
/**
 * Names passed in must exist in the sample: the ! silences the compiler and checks nothing at run
 * time.
 */
const byName = (name: string) => sample.offers.find((o) => o.name === name)!;
const names = (list: { name: string }[]) => list.map((o) => o.name);

let client: QueryClient;
beforeEach(() => {
  client = createTestQueryClient();
  // These toggles sit in a global store and some tests switch them on, so both go back to off
  // before a new test.
  act(() => {
    useFeatureToggles.getState().setFeatureToggleState(FeatureToggle.FilteringAPIOffers, false);
    useFeatureToggles.getState().setFeatureToggleState(FeatureToggle.Eid, false);
  });
});
afterEach(() => client.clear());

/**
 * The comma in <T,> keeps the TSX parser from reading the type parameter as a tag. client is read
 * at the call, which picks up the one made by beforeEach.
 */
const render = <T,>(hook: () => T) => renderHook(hook, { wrapper: createQueryWrapper(client) });

describe('useWROffers', () => {
  it('is empty while loading, then derives the lists from the cached document', async () => {
    const { result } = render(() => useWROffers());
    expect(result.current.isLoading).toBe(true);
    expect(result.current.allOffers).toEqual([]);
    expect(result.current.tagLabels).toEqual({});

    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Both offers are in the sample but are left out while FilteringAPIOffers is off; switching it
    // on, as the next test does, restores the full length.
    expect(result.current.allOffers).not.toContain(byName('skyline-tower-staycation'));
    expect(result.current.allOffers).not.toContain(byName('sunset-dhow-cruise'));
    expect(result.current.allOffers[0]).toBe(sample.offers[0]);
    expect(result.current.tagLabels).toBe(sample.tagLabels);
  });

  it('keeps its lists between renders and brings expired offers back with the toggle', async () => {
    const { result, rerender } = render(() => useWROffers());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    const first = result.current.discountedOffers;
    rerender({});
    expect(result.current.discountedOffers).toBe(first);

    await act(async () => useFeatureToggles.getState().setFeatureToggleState(FeatureToggle.FilteringAPIOffers, true));
    await waitFor(() => expect(result.current.allOffers).toHaveLength(sample.offers.length));
  });

  it('lists saved offers latest first, and only those still on', async () => {
    const { result } = render(() => useWROffers());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await act(async () => {
      // The middle one, sunset-dhow-cruise, is saved but missing from the current offers.
      // Reversing the three and dropping it leaves museum-quarter-pass, mangrove-kayak-tour.
      for (const name of ['mangrove-kayak-tour', 'sunset-dhow-cruise', 'museum-quarter-pass']) {
        useBookmarkStore.getState().add(byName(name).uuid, BookmarkSource.OFFERS);
      }
    });
    await waitFor(() =>
      expect(names(result.current.bookmarkedOffers)).toEqual(['museum-quarter-pass', 'mangrove-kayak-tour']),
    );
  });
});

describe('useRamadanOffers', () => {
  it('groups the Ramadan offers by subcategory, and switches to Eid with the toggle', async () => {
    const { result } = render(() => useRamadanOffers());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.ramadanOffers).toHaveLength(5);
    // The list runs by ascending order number. Two offers share 1 and none has 3, so the numbers
    // need be neither unique nor gapless.
    expect(result.current.ramadanLandingHorizonalListOffers.map((o) => [o.name, o.offerSubcategoryOrder])).toEqual([
      ['ramadan-iftar-by-the-sea', 1],
      ['ramadan-iftar-majlis', 1],
      ['ramadan-late-suhoor', 2],
      ['ramadan-family-staycation', 4],
      ['ramadan-ghabga-nights', 5],
    ]);

    await act(async () => useFeatureToggles.getState().setFeatureToggleState(FeatureToggle.Eid, true));
    await waitFor(() =>
      expect(names(result.current.eidLandingHorizonalListOffers)).toEqual([
        'eid-staycation-deluxe', 'eid-family-package', 'eid-fireworks-cruise',
      ]),
    );
  });
});

describe('useWRCurrencies', () => {
  it('gives the ordered mock list once cached, and nothing before', async () => {
    const { result } = render(() => useWRCurrencies());
    expect(result.current).toEqual({ isLoading: true, currencies: [] });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.currencies).toHaveLength(30);
    expect(result.current.currencies.slice(0, 5).map((c) => c.code)).toEqual(['TLR', 'EUR', 'USD', 'INR', 'GBP']);
  });
});

describe('useOfferPricing', () => {
  it('prices everything in the chosen currency once its rate is known, and in TLR before', async () => {
    const tlrOnly = byName('pearl-diving-morning');
    const { result } = render(() => useOfferPricing());
    expect(result.current.getPrice(tlrOnly).finalPrice).toBe('TLR 260');

    // Chosen, but no rate yet: the whole screen stays in TLR, an offer listed in euros too.
    await act(async () => usePiiStore.getState().setCurrency('EUR'));
    // The hook reports the currency it really prices in, so with EUR chosen and no ratio stored it
    // still says TLR.
    expect(result.current.currency).toBe('TLR');
    expect(result.current.getPrice(byName('museum-quarter-pass')).currency).toBe('TLR');

    await act(async () => {
      useCurrenciesStore.setState({ currencies: { dateSaved: Date.now(), ratios: { TLR_EUR: 0.25, EUR_TLR: 4 } } });
    });
    await waitFor(() => expect(result.current.currency).toBe('EUR'));
    // 260 TLR times the TLR_EUR ratio of 0.25 is 65. getPrice gives it as text with the currency,
    // getComparablePrice as the bare number.
    expect(result.current.getPrice(tlrOnly).finalPrice).toBe('EUR 65');
    expect(result.current.getComparablePrice(tlrOnly)).toBe(65);
    // Lowest and highest comparable price: 65 is the converted offer and 24 the pass, so both ends
    // are in EUR.
    expect(result.current.getPriceRange([tlrOnly, byName('museum-quarter-pass')])).toEqual([24, 65]);
  });
});
