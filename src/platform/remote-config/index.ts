import { createRemoteConfig } from './createRemoteConfig';
import type { RemoteConfigDocumentLoader } from './types';

export type { RemoteConfig, RemoteConfigDefaults } from './types';

/**
 * Address of the JSON document that holds the service's values. Without one the service serves
 * its defaults only, which is what development builds without a configuration server need.
 */
const DOCUMENT_URL = process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL || undefined;

const loadDocument: RemoteConfigDocumentLoader = async () => {
  if (!DOCUMENT_URL) return undefined;
  const response = await fetch(DOCUMENT_URL, { headers: { Accept: 'application/json' } });
  if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
  return response.json();
};

export const remoteConfig = createRemoteConfig(loadDocument);
