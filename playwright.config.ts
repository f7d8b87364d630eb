import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH (set CHROMIUM_PATH)');
}

// `npm test` picks free ports and passes them here; the API build has its origin baked in at export.
const port = Number(process.env.E2E_PORT ?? 8099);
// A production build that talks to real hosts on its own origin; the tests answer its requests.
export const API_BUILD_PORT = Number(process.env.E2E_API_PORT ?? 8097);
// The identity provider and profile API of the API build (scripts/account-servers); `npm test`
// starts them before the export, a single run of Playwright starts them itself.
const PROFILE_PORT = Number(process.env.E2E_PROFILE_PORT ?? 8094);
const OIDC_PORT = Number(process.env.E2E_OIDC_PORT ?? 8093);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--enable-unsafe-swiftshader',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'mock build', testIgnore: '**/api-build/**' },
    {
      name: 'production API build',
      testMatch: '**/api-build/**/*.spec.ts',
      // The test provider's certificate is made for each run.
      use: { baseURL: `http://127.0.0.1:${API_BUILD_PORT}`, ignoreHTTPSErrors: true },
    },
  ],
  webServer: [
    {
      command: `node scripts/serve-dist.mjs ${port} dist`,
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node scripts/serve-dist.mjs ${API_BUILD_PORT} dist-api`,
      url: `http://127.0.0.1:${API_BUILD_PORT}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `E2E_OIDC_PORT=${OIDC_PORT} E2E_PROFILE_PORT=${PROFILE_PORT} E2E_API_PORT=${API_BUILD_PORT} node scripts/account-servers/start.mjs`,
      url: `http://127.0.0.1:${PROFILE_PORT}/__control/health`,
      reuseExistingServer: true,
      timeout: 60_000,
    },
  ],
});
