import type { OidcClient } from './types';

// The OpenID client and its crypto load when a sign-in starts (or a token needs refreshing), not
// with the app.
const load = () => import('./expoAuthSessionClient').then((module) => module.expoAuthSessionClient);

export const lazyOidcClient: OidcClient = {
  authorize: async (configuration) => (await load()).authorize(configuration),
  refresh: async (configuration, refreshToken) => (await load()).refresh(configuration, refreshToken),
};
