/*
 * Render of the 20 rows of one search over an attractions document of 50 and of 5,000 places.
 * Each row finds its place through one uuid index per attractions list, so the catalogue's size
 * should barely show: printed side by side with the ratio (goal: within 1.5x).
 */
import { NavigationContext } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { writeSync } from 'node:fs';
import type React from 'react';
import { FlatList } from 'react-native';

import type { SearchResultRecord } from '#/api/exchanges/search';
import { QueryKey } from '#/api/QueryKey';
import { cacheKey } from '#/api/cacheKey';
import type { AttractionRecord } from '#/data/attractions/AttractionRecord';
import { SearchResultView } from '#/screens/global-search/components/SearchResultView/SearchResultView';
import { createTestQueryClient } from '../../test-utils/queryWrapper';
import { WithEnglishCopy } from '../../test-utils/withEnglishCopy';

const SIZES = [50, 5000];
const ROWS = 20;
const RUNS = 30;

function buildDocument(size: number): { attractions: AttractionRecord[] } {
  const attractions = Array.from({ length: size }, (_, i) => ({
    uuid: `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
    name: `place-${i}`,
    path: i % 4 === 0 ? `restaurants/place-${i}` : `attractions/place-${i}`,
    title: `Place ${i}`,
    category: i % 5 === 0 ? ['wayrelle:attraction/hotel'] : ['wayrelle:attraction/museum'],
  })) as AttractionRecord[];
  return { attractions };
}

// The results name places spread over the whole catalogue, the last one included.
function resultsFor(document: { attractions: AttractionRecord[] }): SearchResultRecord[] {
  const { attractions } = document;
  return Array.from({ length: ROWS }, (_, i) => {
    const place = attractions[Math.floor(((i + 1) * (attractions.length - 1)) / ROWS)];
    return { uuid: place.uuid, title: place.title, type: 'attraction' };
  });
}

// The rows only read a navigation handle; no navigator is mounted, so the figures are the rows'.
const navigation = { navigate: () => undefined, getState: () => undefined, getParent: () => undefined } as unknown as
  React.ContextType<typeof NavigationContext>;

function Rows({ results }: { results: SearchResultRecord[] }) {
  return (
    <FlatList
      data={results}
      initialNumToRender={ROWS}
      keyExtractor={(result) => result.uuid}
      renderItem={({ item }) => <SearchResultView result={item} onResultSelected={() => undefined} />}
    />
  );
}

function renderRows(client: QueryClient, results: SearchResultRecord[]) {
  return render(
    <WithEnglishCopy>
      <QueryClientProvider client={client}>
        <NavigationContext.Provider value={navigation}>
          <Rows results={results} />
        </NavigationContext.Provider>
      </QueryClientProvider>
    </WithEnglishCopy>,
  );
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Median ms of mounting the rows; `freshDocument` hands the cache a new document object each time. */
async function measure(size: number, freshDocument: boolean): Promise<number> {
  const base = buildDocument(size);
  const results = resultsFor(base);
  const times: number[] = [];
  for (let run = 0; run < RUNS + 3; run += 1) {
    const client = createTestQueryClient();
    client.setQueryData(cacheKey(QueryKey.ATTRACTIONS), freshDocument ? { attractions: [...base.attractions] } : base);
    const start = process.hrtime.bigint();
    const view = renderRows(client, results);
    await act(async () => undefined);
    const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
    if (view.queryAllByText('Attraction').length + view.queryAllByText('Restaurant').length + view.queryAllByText('Accommodation').length !== ROWS) {
      throw new Error('not every row found its place');
    }
    view.unmount();
    client.clear();
    if (run >= 3) times.push(elapsed);
  }
  return median(times);
}

const print = (line: string) => writeSync(1, `${line}\n`);

it('renders 20 search rows over small and large attractions documents', async () => {
  const rows: { label: string; small: number; large: number }[] = [];
  // Warms the renderer and the modules up, so the first figure is not the cold start.
  await measure(SIZES[0], true);
  for (const [label, fresh] of [
    ['new document each render', true],
    ['same cached document', false],
  ] as const) {
    const [small, large] = [await measure(SIZES[0], fresh), await measure(SIZES[1], fresh)];
    rows.push({ label, small, large });
  }
  print(`search rows: render of ${ROWS} result rows (median of ${RUNS}), attractions document of ${SIZES[0]} vs ${SIZES[1]} places`);
  for (const { label, small, large } of rows) {
    print(
      `  ${label.padEnd(26)} ${small.toFixed(2).padStart(8)} ms   ${large.toFixed(2).padStart(8)} ms   x${(large / small).toFixed(2)} (goal within x1.5)`,
    );
  }
}, 300_000);
