// `npm test`: type check, lint, Jest, web export and browser tests, then the release export check,
// the phone bundles, the native projects and the dependency check. Prints a last line
// "tests: N passed, N failed" adding up Jest and the browser runner.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';

const run = (label, cmd, args, env = {}) => {
  console.log(`\n=== ${label}: ${cmd} ${args.join(' ')}`);
  const started = Date.now();
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  console.log(`=== ${label}: exit ${result.status} in ${Math.round((Date.now() - started) / 1000)} s`);
  return result.status === 0;
};

const readJson = (file) => {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
};

// Free loopback ports for the two served builds, so a run never meets another program's server.
const freePort = () =>
  new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
process.env.E2E_PORT ??= String(await freePort());
process.env.E2E_API_PORT ??= String(await freePort());
process.env.E2E_OIDC_PORT ??= String(await freePort());
process.env.E2E_PROFILE_PORT ??= String(await freePort());

// The identity provider and profile API start first: the API-mode export points at their ports,
// and the browser tests reuse these servers.
async function startAccountServers() {
  const child = spawn('node', ['scripts/account-servers/start.mjs'], { stdio: ['ignore', 'pipe', 'inherit'], env: process.env });
  const ready = await new Promise((resolve) => {
    let text = '';
    child.stdout.on('data', (chunk) => {
      text += chunk;
      if (text.includes('account-servers ')) resolve(true);
    });
    child.once('exit', () => resolve(false));
  });
  console.log(ready ? '=== account servers: started' : '=== account servers: FAILED to start');
  return { child, ready };
}

let passed = 0;
let failed = 0;
const steps = [];
// Browser tests that failed first and passed on their retry: faults to mend, so they are named.
const flaky = [];

/** The titles of the tests in Playwright's JSON report whose outcome is "flaky". */
function flakyTests(report) {
  const names = [];
  const walk = (suite, titles) => {
    const path = suite.title ? [...titles, suite.title] : titles;
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        if (test.status === 'flaky') names.push(`[${test.projectName}] ${[...path, spec.title].join(' › ')}`);
      }
    }
    for (const child of suite.suites ?? []) walk(child, path);
  };
  for (const suite of report.suites ?? []) walk(suite, []);
  return names;
}

fs.mkdirSync('test-results', { recursive: true });
steps.push(['typecheck', run('typecheck', 'npx', ['tsc', '--noEmit'])]);
steps.push(['lint', run('lint', 'npx', ['eslint', '.'])]);

const jestOk = run('jest', 'npx', ['jest', '--ci', '--json', '--outputFile=test-results/jest.json']);
steps.push(['jest', jestOk]);
const jest = readJson('test-results/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
} else if (!jestOk) failed += 1;

const accountServers = await startAccountServers();
steps.push(['account servers', accountServers.ready]);
const exported = run('web export', 'node', ['scripts/export-builds.mjs']);
steps.push(['web export', exported]);

if (exported) {
  fs.rmSync('test-results/e2e.json', { force: true });
  const e2eOk = run('browser tests', 'npx', ['playwright', 'test']);
  steps.push(['browser tests', e2eOk]);
  const e2e = readJson('test-results/e2e.json');
  if (e2e?.stats) {
    passed += e2e.stats.expected + e2e.stats.flaky;
    failed += e2e.stats.unexpected;
    flaky.push(...flakyTests(e2e));
  } else if (!e2eOk) failed += 1;
}

accountServers.child.kill('SIGTERM');

// Browser-free build checks: a release export after a mock one on this machine, the Android and iOS
// bundles, the native projects (made in a temporary folder) and the SDK's dependency versions.
// Each counts as one test in the summary.
const buildChecks = [
  ['release export', 'node', ['scripts/check-release-export.mjs']],
  ['phone bundles', 'node', ['scripts/check-phone-bundles.mjs']],
  ['native projects', 'node', ['scripts/check-native-projects.mjs']],
  ['dependency versions', 'npx', ['expo', 'install', '--check'], { EXPO_OFFLINE: '1' }],
];
for (const [label, cmd, args, env] of buildChecks) {
  const ok = run(label, cmd, args, env);
  steps.push([label, ok]);
  if (ok) passed += 1;
  else failed += 1;
}

console.log('\n' + steps.map(([name, ok]) => `${name}: ${ok ? 'ok' : 'FAILED'}`).join('\n'));
const allOk = steps.every(([, ok]) => ok);
// A failing check that is not a test (type check, lint, export) still fails the run.
if (!allOk && failed === 0) failed = 1;
for (const name of flaky) console.log(`passed only on its retry: ${name}`);
console.log(`flaky: ${flaky.length}`);
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(allOk ? 0 : 1);
