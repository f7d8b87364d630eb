// Starts the browser tests' identity provider and profile API. Ports come from
// E2E_OIDC_PORT / E2E_PROFILE_PORT (0 or unset: free ports); the settings the API-mode export
// needs are printed as one JSON line starting with "account-servers ".
import { makeCertificate } from './certificate.mjs';
import { startProfileApi } from './profileApi.mjs';
import { startProvider } from './provider.mjs';
import { createScopes } from './scopes.mjs';

export const TEST_CLIENT_ID = 'wayrelle-web-test';
export const TEST_SUBSCRIPTION_KEY = 'test-subscription-key';
export const TEST_DISCOVERY_PATH = '/.well-known/openid-configuration';
export const TEST_REDIRECT_PATH = 'auth/callback';

/**
 * The port 0 defaults let several runs coexist. With no appOrigins the client is registered
 * without a redirect address.
 */
export async function startAccountServers({ oidcPort = 0, profilePort = 0, appOrigins = [] } = {}) {
  // Both servers get this same object, so a switch or account stored under a test's scope is seen
  // by both.
  const scopes = createScopes();
  const tls = makeCertificate();
  // The provider is awaited first because the profile API is handed the running instance.
  const provider = await startProvider({
    port: oidcPort,
    tls,
    clientId: TEST_CLIENT_ID,
    redirectUris: appOrigins.map((origin) => `${origin}/${TEST_REDIRECT_PATH}/`),
    scopes,
  });
  const profileApi = await startProfileApi({
    port: profilePort,
    provider,
    discoveryPath: TEST_DISCOVERY_PATH,
    subscriptionKey: TEST_SUBSCRIPTION_KEY,
    scopes,
  });
  return {
    settings: {
      oidcOrigin: provider.origin,
      profileApi: profileApi.origin,
      clientId: TEST_CLIENT_ID,
      subscriptionKey: TEST_SUBSCRIPTION_KEY,
      discoveryPath: TEST_DISCOVERY_PATH,
      redirectPath: TEST_REDIRECT_PATH,
    },
    close: async () => {
      await Promise.all([provider.close(), profileApi.close()]);
    },
  };
}

// True only when node runs this script directly, so importing startAccountServers starts nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  // Used only to build the allowed redirect address, so it must be the port the app is served on.
  const apiBuildPort = process.env.E2E_API_PORT ?? '8097';
  const servers = await startAccountServers({
    oidcPort: Number(process.env.E2E_OIDC_PORT ?? 0),
    profilePort: Number(process.env.E2E_PROFILE_PORT ?? 0),
    appOrigins: [`http://127.0.0.1:${apiBuildPort}`],
  });
  console.log(`account-servers ${JSON.stringify(servers.settings)}`);
  // The process exits even when closing a server fails.
  const stop = () => void servers.close().finally(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}
