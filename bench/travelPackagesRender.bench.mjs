// The travel-packages listing's first screen (header, options bar and the first cards) over offers
// documents of 50 and of 5,000 hotel offers, in headless Chromium: the time from the start of
// rendering to the frame the first card shows in, median of 7 page loads each.
// Goal: 5,000 within 1.5x of 50.
import { median, openListingBenchPage } from './support/webBench.mjs';

const RUNS = 7;
const SIZES = [50, 5000];
const GOAL = 1.5;

const { firstScreen: open, close } = await openListingBenchPage();
const firstScreen = (n) => open(`kind=packages&n=${n}`);

try {
  const times = Object.fromEntries(SIZES.map((n) => [n, []]));
  await firstScreen(SIZES[0]);
  // Interleaved, so a slow moment of the machine weighs on both sizes.
  for (let i = 0; i < RUNS; i += 1) for (const n of SIZES) times[n].push(await firstScreen(n));
  const [small, large] = SIZES.map((n) => median(times[n]));
  const ratio = large / small;
  console.log(`\ntravel packages: first screen, median of ${RUNS}   ${SIZES[0]} offers   ${SIZES[1]} offers   ratio`);
  console.log(
    `                                            ${small.toFixed(0).padStart(4)} ms    ${large.toFixed(0).padStart(4)} ms   ${ratio.toFixed(2)}x ${ratio <= GOAL ? 'within' : 'OVER'} ${GOAL}x`,
  );
} finally {
  await close();
}
