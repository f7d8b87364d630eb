// `npm run web`: exports the web build (mock mode by default, see .env) and serves it.
// `npm run web -- --port 9000` (or `--port=9000`) picks another port; the last one given wins.
import { spawnSync } from 'node:child_process';
import net from 'node:net';

import { startStaticServer } from './static-server.mjs';

const HOST = '127.0.0.1';
const DEFAULT_PORT = 8081;

function readPort(args) {
  let value;
  args.forEach((arg, index) => {
    if (arg === '--port') value = args[index + 1];
    else if (arg.startsWith('--port=')) value = arg.slice('--port='.length);
  });
  if (value === undefined) return DEFAULT_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`"${value}" is not a port number: give one from 1 to 65535, e.g. npm run web -- --port 9000`);
    process.exit(1);
  }
  return port;
}

function busyPortMessage(port) {
  return `Port ${port} on ${HOST} is already in use by another program. Stop that program, or pick another port: npm run web -- --port ${port === 9000 ? 9001 : 9000}`;
}

/** Asked before the export, so a taken port is reported at once rather than after a minute. */
function isPortFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, HOST, () => probe.close(() => resolve(true)));
  });
}

const port = readPort(process.argv.slice(2));
if (!(await isPortFree(port))) {
  console.error(busyPortMessage(port));
  process.exit(1);
}

const exported = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
if (exported.status !== 0) process.exit(exported.status ?? 1);

try {
  await startStaticServer({ root: 'dist', port, host: HOST });
} catch (error) {
  console.error(error?.code === 'EADDRINUSE' ? busyPortMessage(port) : `Could not serve the web build: ${error?.message ?? error}`);
  process.exit(1);
}
console.log(`Wayrelle web build: http://${HOST}:${port}`);
console.log(`Design gallery:     http://${HOST}:${port}/dev-gallery`);
console.log('Press Ctrl+C to stop.');
