/*
 * The measuring loop shared by the list-derivation benches: for each document size, the median
 * time of a derivation from scratch, the cost of a memoised second read with unchanged inputs
 * (which must hand back the very same result), and the growth from the smallest to the largest.
 */

/** A seeded generator, so every run measures the same synthetic documents. */
export function createRandom(seed: number) {
  let state = seed;
  const random = () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
  return { random, pick };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(run: () => unknown): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** One frame at 60 Hz, and the largest growth 1,000 -> 20,000 accepted (linear is x20). */
const FRAME_MS = 16;
const MAX_GROWTH = 25;

const gc = (globalThis as { gc?: () => void }).gc ?? (() => {});

export interface DerivationBench<Input> {
  /** What one record is called in the printed table ("records", "events", "offers"). */
  unit: string;
  sizes: readonly number[];
  build(size: number): Input;
  /** Derives every list from scratch. */
  derive(input: Input): unknown;
  /**
   * A copy of the input with new record objects, made before each timed run (and not timed), so
   * nothing read from a record on an earlier run (its parsed dates) is reused: every figure is a
   * first derivation of a freshly fetched document.
   */
  fresh?(input: Input): Input;
  /** A memoised reader of the same lists, called again with unchanged inputs. */
  memoised(input: Input): () => unknown;
  /** An optional extra column, such as how many records are still shown. */
  extra?: { title: string; value(input: Input): number };
}

export function runDerivationBench<Input>({ unit, sizes, build, derive, fresh, memoised, extra }: DerivationBench<Input>): void {
  const results: { size: number; derive: number; reread: number; extra?: number }[] = [];
  for (const size of sizes) {
    const input = build(size);
    const runs = size >= 20000 ? 15 : 40;
    for (let i = 0; i < 3; i += 1) derive(input);
    const derived: number[] = [];
    for (let i = 0; i < runs; i += 1) {
      const copy = fresh ? fresh(input) : input;
      gc();
      derived.push(time(() => derive(copy)));
    }
    const read = memoised(input);
    const first = read();
    const rereads = 10000;
    const reread = time(() => {
      for (let i = 0; i < rereads; i += 1) read();
    });
    if (read() !== first) throw new Error('a second read with unchanged inputs derived anew');
    results.push({ size, derive: median(derived), reread: (reread / rereads) * 1e3, extra: extra?.value(input) });
  }

  const extraTitle = extra ? `   ${extra.title}` : '';
  console.log(`${unit.padStart(7)}${extraTitle}   derive all lists   per ${unit.replace(/s$/, '')}   second read (memoised)`);
  for (const row of results) {
    const extraCell = extra ? `   ${String(row.extra).padStart(extra.title.length)}` : '';
    console.log(
      `${String(row.size).padStart(7)}${extraCell}   ${row.derive.toFixed(2).padStart(13)} ms   ${((row.derive / row.size) * 1e3).toFixed(2).padStart(7)} µs   ${row.reread.toFixed(3).padStart(9)} µs`,
    );
  }
  const small = results[0];
  const large = results[results.length - 1];
  const n = large.size / small.size;
  const nLogN = (large.size * Math.log2(large.size)) / (small.size * Math.log2(small.size));
  const growth = large.derive / small.derive;
  console.log(
    `growth ${small.size} -> ${large.size}: x${growth.toFixed(1)} (linear x${n.toFixed(1)}, n log n x${nLogN.toFixed(1)})`,
  );
  const at5000 = results.find((row) => row.size === 5000);
  if (at5000) {
    const frame = at5000.derive <= FRAME_MS ? 'met' : `missed by ${(at5000.derive - FRAME_MS).toFixed(1)} ms`;
    const growthGoal = growth <= MAX_GROWTH ? 'met' : `missed by x${(growth - MAX_GROWTH).toFixed(1)}`;
    console.log(
      `goals: 5000 ${unit} within ${FRAME_MS} ms (one frame): ${frame}; growth at most x${MAX_GROWTH}: ${growthGoal}`,
    );
  }
}
