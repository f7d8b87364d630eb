/** The platform's layout-direction manager. Changes apply at the next start of the app. */
export interface RTLManager {
  /** Loads whatever the platform needs before the first frame (the web build reads its stored flag). */
  load(): Promise<void>;
  isRTL(): boolean;
  allowRTL(allow: boolean): void;
  forceRTL(force: boolean): void;
  /**
   * Lays this run out in the given direction without storing it, for the design gallery's
   * language switch. The phones mirror only after a restart and ignore it.
   */
  setForThisRun(rtl: boolean): void;
}
