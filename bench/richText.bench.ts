/*
 * The tag whitelist and blank collapsing that every description goes through before the rich-text
 * view draws it, over synthetic descriptions of 1, 10 and 100 KB (paragraphs, lists, links,
 * unknown tags with attributes, scripts, comments and runs of blanks and line breaks). Prints the
 * median time per size and the growth from 1 to 100 KB (goals: 100 KB within 16 ms, growth at
 * most 120x).
 */
import { sanitizeRichText } from '#/data/html/sanitizeRichText';

const SIZES_KB = [1, 10, 100];
const RUNS = 31;

const PIECES = [
  '<p>The old harbour  wall runs\nalong the corniche, where   visitors linger at sunset.</p>\r\n',
  '<ul><li>Open <strong>daily</strong></li><li><em>Free</em> entry</li></ul>',
  '<p>Read <a href="https://www.example.test/more" target="_blank" onclick="track()">more</a> &amp; book.</p>',
  '<div class="box" style="margin:0"><span data-x="1">Quiet courtyards</span>\t\t<h3>and gardens</h3></div>',
  '<script>window.track && track("x")</script><style>p { color: red }</style>',
  '<!-- editor note --><img src="https://cdn.example.test/a.jpg" alt="a"><br/>',
];

function buildDescription(kilobytes: number): string {
  const target = kilobytes * 1024;
  let text = '';
  for (let i = 0; text.length < target; i += 1) text += PIECES[i % PIECES.length];
  return text.slice(0, target);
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

const results = SIZES_KB.map((kilobytes) => {
  const description = buildDescription(kilobytes);
  for (let i = 0; i < 5; i += 1) sanitizeRichText(description);
  const times = Array.from({ length: RUNS }, () => time(() => sanitizeRichText(description)));
  return { kilobytes, ms: median(times), out: sanitizeRichText(description).length };
});

console.log(`rich-text cleaning, median of ${RUNS} runs`);
console.log('description   time        kept');
for (const { kilobytes, ms, out } of results) {
  console.log(`${`${kilobytes} KB`.padEnd(13)} ${`${ms.toFixed(3)} ms`.padEnd(11)} ${(out / 1024).toFixed(1)} KB`);
}
const largest = results[results.length - 1];
const growth = largest.ms / results[0].ms;
console.log(`100 KB within 16 ms: ${largest.ms <= 16 ? 'yes' : 'no'} (${largest.ms.toFixed(2)} ms)`);
console.log(`growth 1 KB -> 100 KB: ${growth.toFixed(1)}x (goal at most 120x)`);
