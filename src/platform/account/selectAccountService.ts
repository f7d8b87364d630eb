import { isProduction } from '#/config/Environment';

import { createFakeAccount, type FakeAccountSettings } from './createFakeAccount';
import type { AccountFetch, FakeAccount, OidcClient } from './types';

export interface AccountChoice {
  oidcClient: OidcClient;
  accountFetch: AccountFetch;
  /** Present only when the fictional account answers. */
  fakeAccount: FakeAccount | undefined;
}

/**
 * The fictional account answers only when the build asks for it, and never in a production build,
 * whatever its settings say. Otherwise the real client (loaded when a sign-in starts) and the
 * network answer.
 */
export function selectAccountService(
  environment: string | undefined,
  fakeAuthSetting: string | undefined,
  realClient: OidcClient,
  settings: FakeAccountSettings = {},
): AccountChoice {
  if (fakeAuthSetting === 'true' && !isProduction(environment)) {
    const fakeAccount = createFakeAccount(settings);
    return { oidcClient: fakeAccount, accountFetch: fakeAccount.fetch, fakeAccount };
  }
  return { oidcClient: realClient, accountFetch: (url, init) => fetch(url, init), fakeAccount: undefined };
}
