import { isProduction } from '#/config/Environment';

import type { FakeAccountSettings } from './createFakeAccount';
import type { AccountFetch, FakeAccount, OidcClient } from './types';

export interface AccountChoice {
  oidcClient: OidcClient;
  accountFetch: AccountFetch;
  /** Present only when the fictional account answers. */
  fakeAccount: FakeAccount | undefined;
}

type FakeAccountModule = typeof import('./createFakeAccount');

/*
 * The fictional account is never built into a production build. The environment is written into
 * the bundle when it is built, so there the bundler folds this condition and drops the require, and
 * with it every line of the fictional account.
 */
const fakeAccountModule: FakeAccountModule | undefined =
  process.env.EXPO_PUBLIC_ENVIRONMENT !== 'PROD'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- must stay a plain require the bundler can drop
      (require('./createFakeAccount') as FakeAccountModule)
    : undefined;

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
  if (fakeAccountModule && fakeAuthSetting === 'true' && !isProduction(environment)) {
    const fakeAccount = fakeAccountModule.createFakeAccount(settings);
    return { oidcClient: fakeAccount, accountFetch: fakeAccount.fetch, fakeAccount };
  }
  return { oidcClient: realClient, accountFetch: (url, init) => fetch(url, init), fakeAccount: undefined };
}
