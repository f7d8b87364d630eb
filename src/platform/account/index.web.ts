import { EnvConfig } from '#/config/EnvConfig';
import { StorageKey } from '#/config/StorageKey';
import { secureStore } from '#/platform/secure-store';

import { createDevelopmentAccount } from './developmentAccount';
import { lazyOidcClient } from './lazyOidcClient';
import { selectAccountService } from './selectAccountService';
import type { FakeAccount } from './types';

export * from './types';
export { getRedirectUrl } from './redirectUrl.web';

declare global {
  interface Window {
    /** Development builds with the fictional account only: browser tests steer its answers. */
    __account?: FakeAccount;
    /**
     * Set by a browser test's init script in a development build with the fictional account: the
     * tab starts with a sign-in record of the fictional visitor, so a stored user stays signed in.
     */
    __accountSeed?: { signedIn?: boolean };
  }
}

const choice = selectAccountService(EnvConfig.environment, EnvConfig.fakeAuth, lazyOidcClient, createDevelopmentAccount, {
  profileApi: EnvConfig.profileAPI,
  discoveryPath: EnvConfig.profileDiscoveryPath,
  mainUrl: EnvConfig.mainUrl,
});

export const oidcClient = choice.oidcClient;
export const accountFetch = choice.accountFetch;
export const fakeAccount = choice.fakeAccount;

if (fakeAccount && typeof window !== 'undefined') {
  window.__account = fakeAccount;
  if (window.__accountSeed?.signedIn) {
    // The memory store takes the record before this module's evaluation ends, ahead of the user
    // store's check for it.
    const tokens = fakeAccount.issueTokens({ issuer: fakeAccount.signInIssuer, scopes: ['openid'] });
    void secureStore.setItem(StorageKey.AUTHENTICATION, JSON.stringify(tokens));
  }
}
