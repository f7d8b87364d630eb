/*
 * Renders two screens and two pickers with nothing to list and expects the empty notice, then
 * checks that the screens stay silent while their data is still on its way. The screens get their
 * data from mocked hooks that read module variables, which each case sets before rendering. The
 * pickers take their empty lists as props, so they need no arranging.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { TravelGuidesScreen } from '#/screens/travel-guides/TravelGuidesScreen';
import { CountriesModal } from '#/screens/user-preferences/components/CountriesModal/CountriesModal';
import { UsefulAppsScreen } from '#/screens/useful-apps/UsefulAppsScreen';
import { CurrenciesModal } from '#/components/WRCurrencyPicker';

import { WithEnglishCopy } from '../../../../../test-utils/withEnglishCopy';

jest.mock('#/platform/reachability', () => require('#/platform/reachability/double'));

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets a factory refer
 * to outside variables only when their names start that way.
 */
let mockUsefulApps: { isLoading: boolean; usefulApps: unknown[] } = { isLoading: false, usefulApps: [] };
// The real module is spread first, so just the one hook is replaced and the other readers stay as
// they are.
jest.mock('#/hooks/data/useResourceReaders', () => ({
  ...jest.requireActual('#/hooks/data/useResourceReaders'),
  // Reads the variable when the hook is called, not when the mock is made, so a value assigned in
  // a test reaches the next render.
  useWRUsefulApps: () => mockUsefulApps,
}));
/**
 * `undefined` means the guides have not come yet, and an empty array that they came with none; the
 * two groups of cases below rest on this difference.
 */
let mockTravelGuides: unknown[] | undefined = [];
jest.mock('#/hooks/useWRTravelGuides', () => ({
  useWRTravelGuides: () => ({
    travelGuides: mockTravelGuides,
    onTravelGuidePress: jest.fn(),
    isSubscriptionFormVisible: false,
    setSubscriptionFormVisible: jest.fn(),
    onSubscribe: jest.fn(),
  }),
}));

/**
 * Must equal the English copy of the notice. If the copy changed alone, the first group would
 * fail, while the second would pass without proving anything.
 */
const EMPTY_TEXT = 'Nothing to show here yet.';

const usefulApps = () => <UsefulAppsScreen />;
const travelGuides = () => <TravelGuidesScreen />;
const noCountries = () => (
  <CountriesModal isVisible countries={[]} selectedCountry="" modalLabel="Country" onSelect={jest.fn()} onClose={jest.fn()} />
);
const noCurrencies = () => <CurrenciesModal visible topCurrencies={[]} currencies={[]} onSelect={jest.fn()} onClose={jest.fn()} />;

async function show(element: () => ReactElement) {
  render(<WithEnglishCopy>{element()}</WithEnglishCopy>);
  // Lets the sheet's first connectivity answer settle.
  await act(async () => {});
}

describe('an empty page or sheet says so', () => {
  it.each<[string, () => void, () => ReactElement, string]>([
    ['useful apps whose file lists none', () => (mockUsefulApps = { isLoading: false, usefulApps: [] }), usefulApps, 'useful-apps-empty'],
    ['travel guides whose file lists none', () => (mockTravelGuides = []), travelGuides, 'travel-guides-empty'],
    ['the currency picker without currencies', () => undefined, noCurrencies, 'currency-picker-empty'],
    ['the country picker without countries', () => undefined, noCountries, 'countries-picker-empty'],
  ])('%s', async (_case, arrange, element, testID) => {
    // Must run before the render. The variables keep their value from one case to the next, so
    // each screen case sets its own.
    arrange();
    await show(element);
    expect(screen.getByTestId(testID)).toHaveTextContent(EMPTY_TEXT);
  });

  it.each<[string, () => void, () => ReactElement]>([
    ['useful apps while the file loads', () => (mockUsefulApps = { isLoading: true, usefulApps: [] }), usefulApps],
    ['travel guides before the file has come', () => (mockTravelGuides = undefined), travelGuides],
  ])('but not %s', async (_case, arrange, element) => {
    arrange();
    await show(element);
    // `queryByText` gives null when nothing matches, where `getByText` would throw, so it is the
    // one that can prove absence.
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
  });
});
