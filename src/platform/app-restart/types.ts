export interface AppRestart {
  /** Restarts the app so that a stored language and layout direction take effect. */
  restart(): Promise<void>;
}
