import { isDevelopment } from '#/config/Environment';

import type { FakeAccountSettings } from './createFakeAccount';
import type { CreateDevelopmentAccount } from './developmentAccount';
import type { AccountFetch, FakeAccount, OidcClient } from './types';

export interface AccountChoice {
  oidcClient: OidcClient;
  accountFetch: AccountFetch;
  /** Present only when the fictional account answers. */
  fakeAccount: FakeAccount | undefined;
}

/**
 * The fictional account answers only in a development build ("DEV" exactly) that asks for it;
 * any other environment, or none, gets the real client (loaded when a sign-in starts) and the
 * network, whatever the fake setting says.
 */
export function selectAccountService(
  environment: string | undefined,
  fakeAuthSetting: string | undefined,
  realClient: OidcClient,
  createFake: CreateDevelopmentAccount | undefined,
  settings: FakeAccountSettings = {},
): AccountChoice {
  if (createFake && fakeAuthSetting === 'true' && isDevelopment(environment)) {
    const fakeAccount = createFake(settings);
    return { oidcClient: fakeAccount, accountFetch: fakeAccount.fetch, fakeAccount };
  }
  return { oidcClient: realClient, accountFetch: (url, init) => fetch(url, init), fakeAccount: undefined };
}
