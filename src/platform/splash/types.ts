export interface SplashScreen {
  preventAutoHide(): void;
  /** Hides the native splash image with a fade; never rejects. */
  hide(): Promise<void>;
}
