// Exports the two web builds the browser tests use: the development mock build (dist/) and a
// production build in API mode whose hosts sit on its own test origin (dist-api/).
import { spawnSync } from 'node:child_process';

const API_ORIGIN = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 8097}`;
// The browser tests' identity provider and profile API (scripts/account-servers), on the ports
// the test run gives them.
const OIDC_ORIGIN = `https://127.0.0.1:${process.env.E2E_OIDC_PORT ?? 8093}`;
const PROFILE_API = `http://127.0.0.1:${process.env.E2E_PROFILE_PORT ?? 8094}`;

const builds = [
  { dir: 'dist', env: { WR_BUILD_VARIANT: 'mock' } },
  {
    dir: 'dist-api',
    env: {
      WR_BUILD_VARIANT: 'api',
      EXPO_PUBLIC_ENVIRONMENT: 'PROD',
      EXPO_PUBLIC_API_MODE: 'API',
      EXPO_PUBLIC_BASE_URL: `${API_ORIGIN}/stub/content`,
      EXPO_PUBLIC_BASE_URL_STG: `${API_ORIGIN}/stub/content-stg`,
      EXPO_PUBLIC_RESOURCE_BASE_URL: `${API_ORIGIN}/stub/resources`,
      EXPO_PUBLIC_MAIN_URL: `${API_ORIGIN}/stub/site`,
      EXPO_PUBLIC_CURRENCY_CONVERTOR_BASE_URL: `${API_ORIGIN}/stub/rates/convert`,
      EXPO_PUBLIC_WR_FAKE_AUTH: 'false',
      EXPO_PUBLIC_PROFILE_API: PROFILE_API,
      EXPO_PUBLIC_PROFILE_DISCOVERY_PATH: '/.well-known/openid-configuration',
      EXPO_PUBLIC_SUBSCRIPTION_KEY: 'test-subscription-key',
      EXPO_PUBLIC_APP_CLIENT_ID: 'wayrelle-web-test',
      EXPO_PUBLIC_OIDC_REDIRECT_PATH: 'auth/callback',
      EXPO_PUBLIC_OIDC_ISSUER_ORIGINS: OIDC_ORIGIN,
      // The map service's styles, on the test origin: the tests answer them, or let them fail.
      EXPO_PUBLIC_MAP_STYLE_URL_EN: `${API_ORIGIN}/stub/map/style-en.json`,
      EXPO_PUBLIC_MAP_STYLE_URL_AR: `${API_ORIGIN}/stub/map/style-ar.json`,
      // Served empty (the defaults) by the same test server unless a test sets toggles.
      EXPO_PUBLIC_REMOTE_CONFIG_URL: `${PROFILE_API}/__remote-config`,
    },
  },
];

// The Chinese faces are committed (scripts/subset-cjk-fonts.mjs remakes them when the copy or the
// faces change; a Jest test fails while they are stale), so the export bundles them as they are.
for (const { dir, env } of builds) {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dir], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', ...env },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
