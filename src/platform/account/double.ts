import { EnvConfig } from '#/config/EnvConfig';

import { createFakeAccount } from './createFakeAccount';
import type { AccountFetch } from './types';

export * from './types';
export { getRedirectUrl } from './redirectUrl';

/**
 * Jest double: the fictional client signs in without a window (tests steer it through
 * `fakeAccount`), and the profile API goes through the global `fetch`, which tests stub — with the
 * fictional profile API (`fakeAccount.fetch`) or a server of their own.
 */
export const fakeAccount = createFakeAccount({
  profileApi: EnvConfig.profileAPI,
  discoveryPath: EnvConfig.profileDiscoveryPath,
  mainUrl: EnvConfig.mainUrl,
});
export const oidcClient = fakeAccount;
export const accountFetch: AccountFetch = (url, init) => fetch(url, init);
