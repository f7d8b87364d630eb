/*
 * The sign-up's e-mail syntax test over adversarial texts of 10,000 characters, each printed
 * beside an ordinary address of the same length: the test must stay linear whatever is typed.
 */
import { isEmailValid } from '#/data/newsletter/isEmailValid';

const LENGTH = 10_000;
const ROUNDS = 200;

/**
 * The cases repeat their pattern far past the limit and are cut here, so all texts have the same
 * length and their times can be compared directly.
 */
const fit = (text: string) => text.slice(0, LENGTH);
const DOMAIN = '@mail.example.org';
/**
 * The domain takes 17 characters, which leaves 9,983 for the local part.
 */
const ordinary = 'visitor'.repeat(LENGTH).slice(0, LENGTH - DOMAIN.length) + DOMAIN;

const CASES: [string, string][] = [
  ['long dotted local part without an at sign', fit('a.'.repeat(LENGTH))],
  ['quoted run full of quotes and at signs', fit(`"${'"@'.repeat(LENGTH)}`)],
  ['quoted run of brackets after at signs', fit(`"${'"@['.repeat(LENGTH)}`)],
  ['long labels with no last dot', fit(`a@${'label-'.repeat(LENGTH)}`)],
  ['many dotted labels ending in a digit', fit(`a@${'ab.'.repeat(LENGTH)}`).slice(0, LENGTH - 1) + '1'],
];

function medianMicros(text: string): number {
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    const start = process.hrtime.bigint();
    isEmailValid(text);
    // The clock counts nanoseconds, so 1,500 become 1.5 µs.
    times.push(Number(process.hrtime.bigint() - start) / 1000);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

// Warms the test up before the base is timed. A base taken from cold code would be too slow and
// make every ratio look better than it is.
for (let i = 0; i < 50; i += 1) isEmailValid(ordinary);
const base = medianMicros(ordinary);
console.log(`ordinary address, ${ordinary.length} characters: ${base.toFixed(1)} µs (valid: ${isEmailValid(ordinary)})`);
for (const [name, text] of CASES) {
  const time = medianMicros(text);
  // Near 1 when time depends on length alone; backtracking would push it far above the limit of 3.
  const ratio = time / base;
  console.log(
    `${name}, ${text.length} characters: ${time.toFixed(1)} µs, ${ratio.toFixed(2)}x the ordinary one ` +
      `(goal ≤ 3x: ${ratio <= 3 ? 'met' : 'missed'})`,
  );
}
