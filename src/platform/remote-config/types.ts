/** Parameter values as the service hands them out; the toggles only ever read booleans. */
export type RemoteConfigDefaults = Readonly<Record<string, boolean>>;

/** The four operations the feature toggles use of the remote-configuration service. */
export interface RemoteConfig {
  /** Milliseconds during which a later fetch reuses the document fetched before. */
  setMinimumFetchIntervalMillis(milliseconds: number): Promise<void>;
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Fetches the values and makes them active; resolves true when the active values changed. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value of one parameter; an unknown parameter reads as false. */
  getBoolean(key: string): boolean;
}

/** Loads the service's document: a JSON object of parameter names to values. */
export type RemoteConfigDocumentLoader = () => Promise<unknown>;
