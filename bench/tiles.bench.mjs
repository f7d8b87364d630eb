// First render of a row of 30 event tiles over 5,000 events beside a row of one tile, in the
// production web build (headless Chromium at 390x844), median of 9 page loads each. The rows are
// the app's sideways tile rows (`WRHorizontalList`); the lists are derived once for the app and
// each tile reads only the tag labels. Goal: 30 tiles within 1.5 times one. Measured where the
// visitor's code runs: under Jest the same render is mostly React's development checks and the
// native-view test doubles, which say nothing about the app.
import { median, openBenchPage } from './support/webBench.mjs';

const RUNS = 9;
const GOAL = 1.5;
const CASES = [
  ['lists', 'kind=tiles&n=0'],
  ['one', 'kind=tiles&n=1'],
  ['thirty', 'kind=tiles&n=30'],
  ['thirtyAtOnce', 'kind=tiles-all&n=30'],
];

const { open, close } = await openBenchPage({ variant: 'screen-bench', outDir: 'bench/out/screens', name: 'screen bench page' });
try {
  for (const [, query] of CASES) await open(query); // warm the browser's caches
  const times = Object.fromEntries(CASES.map(([name]) => [name, []]));
  // Interleaved, so a slow moment of the machine weighs on every case.
  for (let run = 0; run < RUNS; run += 1) for (const [name, query] of CASES) times[name].push(await open(query));
  const { lists, one, thirty, thirtyAtOnce } = Object.fromEntries(CASES.map(([name]) => [name, median(times[name])]));
  const ratio = thirty / one;
  const ms = (value) => `${value.toFixed(1).padStart(6)} ms`;
  console.log(`\nfirst render of a tile row over 5,000 events (median of ${RUNS}, web build in Chromium)`);
  console.log(`  the row with no tile (lists derived)  ${ms(lists)}`);
  console.log(`  a row of 1 event tile                 ${ms(one)}`);
  console.log(`  a row of 30 event tiles               ${ms(thirty)}   x${ratio.toFixed(2)} of one tile`);
  console.log(`  30 tiles all drawn at once            ${ms(thirtyAtOnce)}   x${(thirtyAtOnce / one).toFixed(2)} of one tile`);
  console.log(`goal: 30 tiles within x${GOAL} of one: ${ratio <= GOAL ? 'met' : `missed by x${(ratio - GOAL).toFixed(2)}`}`);
  console.log(
    `  the rest: the lists are derived once for the screen (${lists.toFixed(1)} ms with no tile, the page's frame included);` +
      ` one tile's own drawing ${(one - lists).toFixed(1)} ms, each further tile drawn at once ${((thirtyAtOnce - one) / 29).toFixed(1)} ms;` +
      ` the row draws the tiles in view and a small window first, the others as it scrolls`,
  );
} finally {
  await close();
}
