import type { RemoteConfig, RemoteConfigDefaults, RemoteConfigDocumentLoader } from './types';

type ParameterValues = Record<string, boolean>;

export const MALFORMED_DOCUMENT = 'Remote configuration document is not a JSON object';

/**
 * Reads one parameter's value the way the service converts values to booleans: booleans as they
 * are, and the texts "true"/"false" (in any case, with blanks around them); anything else is not a
 * boolean and leaves the parameter at its default.
 */
function toBoolean(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    if (text === 'true') return true;
    if (text === 'false') return false;
  }
  return undefined;
}

function parseDocument(document: unknown): ParameterValues {
  if (document === null || document === undefined) return {};
  if (typeof document !== 'object' || Array.isArray(document)) {
    throw new Error(MALFORMED_DOCUMENT);
  }
  const values: ParameterValues = {};
  for (const [key, raw] of Object.entries(document as Record<string, unknown>)) {
    const value = toBoolean(raw);
    if (value !== undefined) values[key] = value;
  }
  return values;
}

function sameValues(a: ParameterValues, b: ParameterValues): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) if (a[key] !== b[key]) return false;
  return true;
}

/**
 * Our own remote-configuration layer: defaults overlaid by an optional JSON document. A fetch
 * within the minimum interval of the previous one reuses that document, as the vendor service
 * does with its cache. A document that fails to load or is malformed rejects the fetch and leaves
 * the active values untouched.
 */
export function createRemoteConfig(
  loadDocument: RemoteConfigDocumentLoader,
  now: () => number = Date.now,
): RemoteConfig {
  let minimumFetchIntervalMillis = 12 * 60 * 60 * 1000;
  let defaults: ParameterValues = {};
  let fetched: { at: number; values: ParameterValues } | undefined;
  let active: ParameterValues = {};

  return {
    async setMinimumFetchIntervalMillis(milliseconds) {
      if (!Number.isFinite(milliseconds) || milliseconds < 0) {
        throw new Error(`Invalid minimum fetch interval: ${milliseconds}`);
      }
      minimumFetchIntervalMillis = milliseconds;
    },

    async setDefaults(next: RemoteConfigDefaults) {
      defaults = { ...next };
    },

    async fetchAndActivate() {
      const cacheIsFresh = fetched !== undefined && now() - fetched.at < minimumFetchIntervalMillis;
      if (!fetched || !cacheIsFresh) {
        fetched = { at: now(), values: parseDocument(await loadDocument()) };
      }
      const next = { ...defaults, ...fetched.values };
      const changed = !sameValues(active, next);
      active = next;
      return changed;
    },

    getBoolean(key) {
      return active[key] ?? defaults[key] ?? false;
    },
  };
}
