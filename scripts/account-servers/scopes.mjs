// Browser tests run in parallel against one pair of servers. Each test's browser context sends
// its own "x-wr-test-scope" header, and every switch, record and account belongs to that scope.
export const SCOPE_HEADER = 'x-wr-test-scope';
export const DEFAULT_SCOPE = 'default';

export function scopeOf(req) {
  const value = req.headers[SCOPE_HEADER];
  return typeof value === 'string' && /^[\w.-]{1,80}$/.test(value) ? value : DEFAULT_SCOPE;
}

export function createScopes() {
  const scopes = new Map();
  const fresh = () => ({
    profileStatus: null,
    discoveryStatus: null,
    profileRequests: [],
    providerRequests: [],
    profiles: new Map(),
    preferences: new Map(),
    signUps: 0,
    remoteConfig: {},
    // The provider's answer to the app reaches it with another `state` (a forged callback).
    forgeState: false,
  });
  return {
    get(name) {
      if (!scopes.has(name)) scopes.set(name, fresh());
      return scopes.get(name);
    },
    reset(name) {
      scopes.set(name, fresh());
    },
  };
}
