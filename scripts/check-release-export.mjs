// A release export carries its own settings, whatever was exported before it on this machine.
// Exports the development mock build, then a production build in API mode with nothing but the
// release settings (no cache flag, the same checkout, the same shared transform cache), and checks
// that the second bundle holds its own content address, no sample document and no fictional account,
// and that it ships none of the sample files the mock build serves beside the app.
// Both builds go to a temporary folder.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { listFiles, root, runBuildCheck, runExpo } from './buildCheck.mjs';

const NAME = 'release export';
// A content address no other build has used, so a bundle that holds it was built with these settings.
const baseUrl = `https://content-${crypto.randomBytes(6).toString('hex')}.release-check.example/content`;
// The fictional visitor's address, written in the fictional account's code only.
const FAKE_ACCOUNT_MARK = 'lina.marwen@example.test';
const UUID = /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/gi;

/** A build from this checkout's `.env` alone, plus `settings`. */
function exportWeb(dir, settings) {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([key]) => !key.startsWith('EXPO_PUBLIC_') && key !== 'WR_BUILD_VARIANT'),
  );
  runExpo(NAME, ['export', '-p', 'web', '--output-dir', dir], { env: { ...env, EXPO_OFFLINE: '1', ...settings } });
}

// The mock build serves its sample documents as files beside the app (scripts/copyMockSamples.js).
const SAMPLES_FOLDER = 'mock-samples';

/** Every script and JSON file the build ships, as one text. */
const readShipped = (dir) =>
  listFiles(dir)
    .filter((file) => file.endsWith('.js') || file.endsWith('.json'))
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

await runBuildCheck(
  NAME,
  ({ out, expect }) => {
    exportWeb(path.join(out, 'mock'), {});
    exportWeb(path.join(out, 'release'), {
      EXPO_PUBLIC_ENVIRONMENT: 'PROD',
      EXPO_PUBLIC_API_MODE: 'API',
      EXPO_PUBLIC_BASE_URL: baseUrl,
    });
    const mock = readShipped(path.join(out, 'mock'));
    const release = readShipped(path.join(out, 'release'));
    const samples = sampleUuids(mock);

    // The first build must carry what the second must not, or the check proves nothing.
    expect(samples.length > 0, 'the mock build holds no sample uuid to look for');
    expect(mock.includes(FAKE_ACCOUNT_MARK), 'the mock build holds no fictional account to look for');
    expect(!mock.includes(baseUrl), 'the mock build holds the release build’s content address');
    expect(fs.existsSync(path.join(out, 'mock', SAMPLES_FOLDER)), `the mock build serves no ${SAMPLES_FOLDER}/ to look for`);

    expect(release.includes(baseUrl), `the release build does not hold its own content address ${baseUrl}`);
    const leaked = samples.filter((id) => release.toLowerCase().includes(id));
    expect(leaked.length === 0, `the release build holds ${leaked.length} sample uuid(s), e.g. ${leaked[0]}`);
    expect(!release.includes(FAKE_ACCOUNT_MARK), 'the release build holds the fictional account');
    expect(!fs.existsSync(path.join(out, 'release', SAMPLES_FOLDER)), `the release build ships the sample files (${SAMPLES_FOLDER}/)`);
    console.log(`${NAME}: ${samples.length} sample uuids looked for`);
  },
  'the release build carries its own settings',
);
