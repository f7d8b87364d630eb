// A release export carries its own settings, whatever was exported before it on this machine.
// Exports the development mock build, then a production build in API mode with nothing but the
// release settings (no cache flag, the same checkout, the same shared transform cache), and checks
// that the second bundle holds its own content address, no sample document and no fictional account.
// Both builds go to a temporary folder.
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'wayrelle-release-check-'));

// A content address no other build has used, so a bundle that holds it was built with these settings.
const baseUrl = `https://content-${crypto.randomBytes(6).toString('hex')}.release-check.example/content`;
// The fictional visitor's address, written in the fictional account's code only.
const FAKE_ACCOUNT_MARK = 'lina.marwen@example.test';
const UUID = /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/gi;

/** The environment of a build from this checkout's `.env` alone, plus `settings`. */
function buildEnv(settings) {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([key]) => !key.startsWith('EXPO_PUBLIC_') && key !== 'WR_BUILD_VARIANT'),
  );
  return { ...env, EXPO_OFFLINE: '1', ...settings };
}

function exportWeb(dir, settings) {
  const started = Date.now();
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: buildEnv(settings),
  });
  console.log(`release check: exported ${path.basename(dir)} in ${Math.round((Date.now() - started) / 1000)} s`);
  if (result.status !== 0) throw new Error(`the export of ${path.basename(dir)} failed (exit ${result.status})`);
}

function listFiles(folder) {
  return fs
    .readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

const readScripts = (dir) =>
  listFiles(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => fs.readFileSync(file, 'utf8'))
    .join('\n');

const uuidsOf = (files) =>
  new Set(files.flatMap((file) => [...fs.readFileSync(file, 'utf8').matchAll(UUID)].map((match) => match[0].toLowerCase())));

/** Uuids of the sample documents that no setting and no other source file names, as built into `mockBundle`. */
function sampleUuids(mockBundle) {
  const mockFolder = path.join(root, 'src/api/mock') + path.sep;
  const sources = listFiles(path.join(root, 'src'));
  const samples = uuidsOf(sources.filter((file) => file.startsWith(mockFolder)));
  const settings = fs.readdirSync(root).filter((name) => name.startsWith('.env')).map((name) => path.join(root, name));
  const named = uuidsOf([...sources.filter((file) => !file.startsWith(mockFolder)), ...settings]);
  const bundle = mockBundle.toLowerCase();
  return [...samples].filter((id) => !named.has(id) && bundle.includes(id));
}

const problems = [];
try {
  exportWeb(path.join(out, 'mock'), {});
  exportWeb(path.join(out, 'release'), {
    EXPO_PUBLIC_ENVIRONMENT: 'PROD',
    EXPO_PUBLIC_API_MODE: 'API',
    EXPO_PUBLIC_BASE_URL: baseUrl,
  });

  const mock = readScripts(path.join(out, 'mock'));
  const release = readScripts(path.join(out, 'release'));
  const samples = sampleUuids(mock);

  // The first build must carry what the second must not, or the check proves nothing.
  if (samples.length === 0) problems.push('the mock build holds no sample uuid to look for');
  if (!mock.includes(FAKE_ACCOUNT_MARK)) problems.push('the mock build holds no fictional account to look for');
  if (mock.includes(baseUrl)) problems.push('the mock build holds the release build’s content address');

  if (!release.includes(baseUrl)) problems.push(`the release build does not hold its own content address ${baseUrl}`);
  const leaked = samples.filter((id) => release.toLowerCase().includes(id));
  if (leaked.length > 0) problems.push(`the release build holds ${leaked.length} sample uuid(s), e.g. ${leaked[0]}`);
  if (release.includes(FAKE_ACCOUNT_MARK)) problems.push('the release build holds the fictional account');
  console.log(`release check: ${samples.length} sample uuids looked for`);
} catch (error) {
  problems.push(error.message);
} finally {
  fs.rmSync(out, { recursive: true, force: true });
}

if (problems.length > 0) {
  for (const problem of problems) console.error(`release check: ${problem}`);
  process.exit(1);
}
console.log('release check: the release build carries its own settings');
