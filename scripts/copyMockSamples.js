// A mock web build serves its sample documents as files (public/mock-samples/), as the real
// service serves its documents, instead of carrying them in the start bundle. They are copied from
// src/api/mock/samples whenever a mock build starts, and removed for any other build, so no other
// build ships them.
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const SOURCE = path.join(root, 'src/api/mock/samples');
const TARGET = path.join(root, 'public/mock-samples');

/** The build's API mode: the environment's setting, else the one in .env (Expo reads it too). */
function readApiMode() {
  if (process.env.EXPO_PUBLIC_API_MODE) return process.env.EXPO_PUBLIC_API_MODE;
  const envFile = path.join(root, '.env');
  if (!fs.existsSync(envFile)) return undefined;
  const line = fs
    .readFileSync(envFile, 'utf8')
    .split('\n')
    .find((entry) => entry.trim().startsWith('EXPO_PUBLIC_API_MODE='));
  return line?.split('=')[1]?.trim();
}

function copyMockSamples() {
  if (readApiMode() !== 'MOCK') {
    fs.rmSync(TARGET, { recursive: true, force: true });
    return undefined;
  }
  fs.mkdirSync(TARGET, { recursive: true });
  const files = fs.readdirSync(SOURCE).filter((name) => name.endsWith('.json'));
  // A sample taken out of the source folder is no longer served either.
  for (const stale of fs.readdirSync(TARGET).filter((name) => !files.includes(name))) {
    fs.rmSync(path.join(TARGET, stale), { recursive: true, force: true });
  }
  for (const file of files) {
    const from = path.join(SOURCE, file);
    const to = path.join(TARGET, file);
    const body = fs.readFileSync(from);
    if (!fs.existsSync(to) || !fs.readFileSync(to).equals(body)) fs.writeFileSync(to, body);
  }
  return TARGET;
}

module.exports = { copyMockSamples };
