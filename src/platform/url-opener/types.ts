/** The system's URL facilities and the in-app browser. */
export interface UrlOpener {
  /** Hands the address to the system (dialler, mail, store, browser). */
  openSystemUrl(url: string): Promise<void>;
  canOpenSystemUrl(url: string): Promise<boolean>;
  isInAppBrowserAvailable(): Promise<boolean>;
  openInAppBrowser(url: string): Promise<void>;
}
