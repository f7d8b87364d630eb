// Runs every bench/*.bench.* script in turn; TypeScript benches load the app's modules through
// support/register.cjs. Each script prints its own figures.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const benchDir = dirname(fileURLToPath(import.meta.url));
/**
 * Arguments are name fragments and any match is enough: "qr" picks qrCard.bench.mjs. Without
 * arguments every bench runs.
 */
const only = process.argv.slice(2);
const files = readdirSync(benchDir)
  .filter((name) => /\.bench\.(mjs|cjs|js|ts|tsx)$/.test(name))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .sort();

let failed = 0;
for (const name of files) {
  console.log(`\n== ${name}`);
  const args = /\.tsx?$/.test(name) ? ['--require', join(benchDir, 'support', 'register.cjs')] : [];
  // Each bench gets its own process, one after another, so they share no heap and do not compete
  // for the processor.
  const result = spawnSync(process.execPath, [...args, '--expose-gc', join(benchDir, name)], {
    stdio: 'inherit',
    env: process.env,
  });
  // A bench killed by a signal has a null status, so it counts as failed too.
  if (result.status !== 0) {
    failed += 1;
    console.log(`${name} failed (exit ${result.status ?? result.signal})`);
  }
}
if (files.length === 0) console.log('no bench files found');
process.exit(failed === 0 ? 0 : 1);
