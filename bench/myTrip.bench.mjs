// My Trip renders need React Native, which runs here under jest-expo: the figures come from a Jest run.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const result = spawnSync(
  'npx',
  ['jest', '--config', 'bench/jest/jest.bench.config.js', '--silent', '--maxWorkers=1', 'bench/jest/myTrip.measure.tsx'],
  { cwd: root, stdio: ['ignore', 'inherit', 'pipe'], encoding: 'utf8' },
);
if (result.status !== 0) {
  process.stderr.write(result.stderr);
  process.exit(result.status ?? 1);
}
