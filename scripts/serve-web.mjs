// `npm run web`: exports the web build (mock mode by default, see .env) and serves it.
import { spawnSync } from 'node:child_process';

import { startStaticServer } from './static-server.mjs';

const portArg = process.argv.indexOf('--port');
const port = portArg > 0 ? Number(process.argv[portArg + 1]) : 8081;

const exported = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
if (exported.status !== 0) process.exit(exported.status ?? 1);

await startStaticServer({ root: 'dist', port });
console.log(`Wayrelle web build: http://127.0.0.1:${port}`);
