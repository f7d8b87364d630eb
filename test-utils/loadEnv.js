// Jest reads the same development settings as `expo start` / `expo export` (which load .env).
const fs = require('node:fs');
const path = require('node:path');

const file = path.join(__dirname, '..', '.env');
for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
  const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
  if (match && process.env[match[1]] === undefined) process.env[match[1]] = match[2];
}
// Jest runs the real account service over a stubbed `fetch`; the fictional account stays off.
process.env.EXPO_PUBLIC_WR_FAKE_AUTH = 'false';
// Mock replies answer on the next turn of the event loop instead of after a random 100-500 ms, so
// a screen's test waits for the screen rather than for a make-believe network. The delay's own
// test loads the module without this setting.
if (process.env.EXPO_PUBLIC_MOCK_DELAY_MS === undefined) process.env.EXPO_PUBLIC_MOCK_DELAY_MS = '0';
