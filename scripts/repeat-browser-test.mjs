// Runs one browser test many times in one go, to tell a steady test from one that passes by luck:
//   node scripts/repeat-browser-test.mjs [spec] [title pattern] [times]
// Without arguments it repeats the offer card press on "/hotel-offers" 20 times. Export the
// builds first (scripts/export-builds.mjs) with the same E2E_* ports.
import { spawnSync } from 'node:child_process';

const [spec = 'e2e/offers.spec.ts', pattern = 'a card opens the offer', times = '20'] = process.argv.slice(2);

const result = spawnSync(
  'npx',
  ['playwright', 'test', spec, '-g', pattern, `--repeat-each=${times}`, '--retries=0', '--reporter=line'],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
