/*
 * Searches the finished production export in `dist-api` for sample titles and mock pictures. The
 * export must have been built beforehand, since reading a missing directory throws.
 */
import fs from 'node:fs';
import path from 'node:path';

import { expect, test } from '../support/test';

const ROOT = path.join(__dirname, '..', '..');
const SAMPLES = path.join(ROOT, 'src', 'api', 'mock', 'samples');

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

test('the production export carries no sample reply and no mock picture', () => {
  const files = filesUnder(path.join(ROOT, 'dist-api'));
  const script = files.filter((file) => file.endsWith('.js')).map((file) => fs.readFileSync(file, 'utf8')).join('\n');
  // Without this, an export with no scripts would pass, because an empty text contains no title.
  expect(script.length).toBeGreaterThan(0);
  // A title of each content sample: none may be in the bundle.
  const titles = ['events', 'attractions', 'venues', 'itineraries', 'offers'].map((name) => {
    // Each sample keeps its list under its own file name, so `events.json` is read as
    // `sample.events[0].title`.
    const sample = JSON.parse(fs.readFileSync(path.join(SAMPLES, `${name}.json`), 'utf8'));
    return sample[name][0].title as string;
  });
  expect(titles.filter((title) => script.includes(title))).toEqual([]);
  expect(files.filter((file) => file.includes('mock-images'))).toEqual([]);
});
