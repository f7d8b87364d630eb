/*
 * Picks the account service once, when the module loads, and shares the result with the app.
 */
import { EnvConfig } from '#/config/EnvConfig';

import { createDevelopmentAccount } from './developmentAccount';
import { lazyOidcClient } from './lazyOidcClient';
import { selectAccountService } from './selectAccountService';

export * from './types';
export { getRedirectUrl } from './redirectUrl';

const choice = selectAccountService(EnvConfig.environment, EnvConfig.fakeAuth, lazyOidcClient, createDevelopmentAccount, {
  profileApi: EnvConfig.profileAPI,
  discoveryPath: EnvConfig.profileDiscoveryPath,
  mainUrl: EnvConfig.mainUrl,
});

/**
 * Client and fetch must come from the same choice: the fictional profile API accepts only tokens
 * its own client issued.
 */
export const oidcClient = choice.oidcClient;
export const accountFetch = choice.accountFetch;
export const fakeAccount = choice.fakeAccount;
