/** The system settings page of the app, where a refused permission can be given afterwards. */
export interface AppSettings {
  openAppSettings(): Promise<void>;
}
