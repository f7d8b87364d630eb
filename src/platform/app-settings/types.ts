/** The system settings page of the app, where a refused permission can be given afterwards. */
export interface AppSettings {
  /** Whether the platform has such a page to open (a browser has none). */
  readonly hasSettingsPage: boolean;
  openAppSettings(): Promise<void>;
}
