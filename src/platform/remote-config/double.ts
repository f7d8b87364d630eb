import { createRemoteConfig } from './createRemoteConfig';
import type { RemoteConfig } from './types';

/**
 * Jest double: the real layer over a document the test controls. `serve` sets what the next fetch
 * finds; `fail` makes the next fetches reject as a service without network does.
 */
let document: unknown;
let failure: Error | undefined;

function createService(): RemoteConfig {
  return createRemoteConfig(async () => {
    if (failure) throw failure;
    return document;
  });
}

let current = createService();

export const remoteConfigDocument = {
  serve(next: Record<string, unknown> | undefined) {
    document = next;
    failure = undefined;
  },
  fail(error = new Error('No network connection')) {
    failure = error;
  },
};

export const remoteConfig: RemoteConfig = {
  setMinimumFetchIntervalMillis: (milliseconds) => current.setMinimumFetchIntervalMillis(milliseconds),
  setDefaults: (defaults) => current.setDefaults(defaults),
  fetchAndActivate: () => current.fetchAndActivate(),
  getBoolean: (key) => current.getBoolean(key),
};

/** A fresh service, as at a new app start. */
export function resetRemoteConfigDouble(): void {
  document = undefined;
  failure = undefined;
  current = createService();
}
