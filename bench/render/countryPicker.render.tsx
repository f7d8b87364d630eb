/*
 * The country picker's first render with 250 countries beside 10, and one filter keystroke over
 * 250 names (the list filtered and drawn again). Printed by bench/countryPicker.bench.mjs.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { CountryEntry } from '#/data/account/UserProfile';
import { filterCountries } from '#/data/preferences/filterCountries';
import { CountriesModal } from '#/screens/user-preferences/components/CountriesModal/CountriesModal';

import { WithEnglishCopy } from '../../test-utils/withEnglishCopy';

// The list measures a window of 900 points and rows of 100, so it draws the rows in view
// as on a phone instead of every row.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 100 }),
}));

const RUNS = 15;
const KEYSTROKES = 20;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
/** Country-like names spread over the alphabet, each with its own two-letter code. */
function countries(n: number): CountryEntry[] {
  return Array.from({ length: n }, (_, index) => ({
    countryCode: `${LETTERS[Math.floor(index / 26) % 26]}${LETTERS[index % 26]}`,
    countryName: `${LETTERS[index % 26]}${'aeiou'[index % 5]}land ${index}`,
  }));
}

function Picker({ list }: { list: CountryEntry[] }) {
  return (
    <WithEnglishCopy>
      <CountriesModal
        isVisible
        onClose={() => undefined}
        onSelect={() => undefined}
        selectedCountry=""
        countries={list}
        modalLabel="I live in:"
        testID="picker"
      />
    </WithEnglishCopy>
  );
}

function measure(n: number) {
  const list = countries(n);
  const first: number[] = [];
  const keystroke: number[] = [];
  let rows = 0;
  for (let run = 0; run < RUNS; run += 1) {
    let start = performance.now();
    const view = render(<Picker list={list} />);
    first.push(performance.now() - start);
    rows = view.queryAllByTestId(/^country-option-/).length;
    // The clock here is coarse, so keystrokes are timed over a batch, each filtering the whole list.
    const field = view.getByTestId('picker.search');
    start = performance.now();
    for (let i = 0; i < KEYSTROKES; i += 1) {
      act(() => {
        fireEvent.changeText(field, i % 2 === 0 ? 'b' : 'c');
      });
    }
    keystroke.push((performance.now() - start) / KEYSTROKES);
    view.unmount();
  }
  return { first: median(first), keystroke: median(keystroke), rows };
}

it('measures the country picker', () => {
  measure(10);
  const small = measure(10);
  const large = measure(250);
  // The filter alone, without drawing.
  const names = countries(250);
  const FILTERS = 2000;
  const start = performance.now();
  for (let i = 0; i < FILTERS; i += 1) filterCountries(names, i % 2 === 0 ? 'b' : 'C');
  const filterOnly = (performance.now() - start) / FILTERS;
  writeFileSync(join(__dirname, '..', 'out', 'countryPicker.json'), JSON.stringify({ small, large, filterOnly }));
});
