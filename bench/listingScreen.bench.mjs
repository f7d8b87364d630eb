// The attractions listing's first screen (header, options bar and the first cards) over 50 and
// 5,000 attractions, beside a bare FlashList of the same cards, in headless Chromium: the time
// from the start of rendering to the frame the first card shows in, median of 7 page loads.
// Goal: the listing within 1.5x of the bare list.
import { median, openListingBenchPage } from './support/webBench.mjs';

const RUNS = 7;
const SIZES = [50, 5000];
const GOAL = 1.5;

const { firstScreen: open, close } = await openListingBenchPage();
const firstScreen = (kind, n) => open(`kind=${kind}&n=${n}`);

try {
  console.log(`\nfirst screen, median of ${RUNS}   listing      bare FlashList   ratio`);
  for (const n of SIZES) {
    const listing = [];
    const floor = [];
    // Interleaved, so a slow moment of the machine weighs on both.
    for (let i = 0; i < RUNS; i += 1) {
      listing.push(await firstScreen('listing', n));
      floor.push(await firstScreen('floor', n));
    }
    const ratio = median(listing) / median(floor);
    console.log(
      `${String(n).padStart(5)} attractions          ${median(listing).toFixed(0).padStart(4)} ms      ${median(floor).toFixed(0).padStart(4)} ms          ${ratio.toFixed(2)}x ${ratio <= GOAL ? 'within' : 'OVER'} ${GOAL}x`,
    );
  }
} finally {
  await close();
}
