// The essentials hub's first render in the production web build (headless Chromium at 390x844),
// beside a bare section list of the same rows (plain texts), median of 15 page loads each.
// Goal: the hub within 1.5 times the bare list. Measured where the visitor's code runs: under Jest
// the same render is mostly React's development checks and the native-view test doubles (each
// mocked native view makes six jest.fn()s), which say nothing about the app.
import { median, openBenchPage } from './support/webBench.mjs';

const RUNS = 15;
const GOAL = 1.5;
const KINDS = ['essentials-bare', 'essentials', 'essentials-icons', 'empty'];

const { open, close } = await openBenchPage({ variant: 'screen-bench', outDir: 'bench/out/screens', name: 'screen bench page' });
try {
  for (const kind of KINDS) await open(`kind=${kind}`); // warm the browser's caches
  const times = Object.fromEntries(KINDS.map((kind) => [kind, []]));
  // Interleaved, so a slow moment of the machine weighs on every variant.
  for (let run = 0; run < RUNS; run += 1) for (const kind of KINDS) times[kind].push(await open(`kind=${kind}`));
  const [bare, hub, bareWithIcons, frame] = KINDS.map((kind) => median(times[kind]));
  const ratio = hub / bare;
  const ms = (value) => `${value.toFixed(1).padStart(6)} ms`;
  console.log(`\nessentials hub, first render to its last row laid out (median of ${RUNS}, web build in Chromium)`);
  console.log(`  bare section list of the same rows   ${ms(bare)}`);
  console.log(`  the hub                              ${ms(hub)}   x${ratio.toFixed(2)} of the bare list`);
  console.log(`  the bare list with the rows' icons   ${ms(bareWithIcons)}   x${(bareWithIcons / bare).toFixed(2)} of the bare list`);
  console.log(`  the page's frame alone (providers, navigator, an empty view)  ${ms(frame)}; without it the hub is x${((hub - frame) / Math.max(bare - frame, 1e-9)).toFixed(2)} of the bare list`);
  console.log(`goal: the hub within x${GOAL} of the bare list: ${ratio <= GOAL ? 'met' : `missed by x${(ratio - GOAL).toFixed(2)}`}`);
  const extra = Math.max(hub - bare, 0);
  const icons = Math.min(Math.max(bareWithIcons - bare, 0), extra);
  console.log(
    `  the rest: of the hub's ${extra.toFixed(1)} ms over the bare list, the rows' icons (with a view around each row)` +
      ` take ${icons.toFixed(1)} ms; the header, footer, pressable rows, separators and styled texts` +
      ` ${(extra - icons).toFixed(1)} ms, nearly all of it React DOM creating their elements (the overlays mount only when they open)`,
  );
} finally {
  await close();
}
