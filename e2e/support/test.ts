import { expect, test as base } from '@playwright/test';

declare global {
  interface Window {
    /** What `navigator.onLine` reports in the page; the tests set it, not the machine. */
    __e2eOnline?: boolean;
  }
}

export interface NetworkControl {
  /** Reports the connection lost or back, with the browser's own online/offline event. */
  setOnline(online: boolean): Promise<void>;
  /** Makes the next page load start offline (call before `goto`). */
  startOffline(): Promise<void>;
}

/**
 * Every test sees the network state it asks for. Chromium derives `navigator.onLine` from the
 * machine's interfaces, so on a machine with only loopback the app would start offline; here the
 * page starts online unless the test says otherwise.
 */
export const test = base.extend<{ network: NetworkControl }>({
  network: [
    async ({ page }, use) => {
      await page.addInitScript(() => {
        Object.defineProperty(Navigator.prototype, 'onLine', {
          configurable: true,
          get: () => window.__e2eOnline ?? true,
        });
      });
      await use({
        async setOnline(online) {
          await page.evaluate((value) => {
            window.__e2eOnline = value;
            // A browser reports the change on both: the window, and the connection where it has one.
            window.dispatchEvent(new Event(value ? 'online' : 'offline'));
            (navigator as Navigator & { connection?: EventTarget }).connection?.dispatchEvent(new Event('change'));
          }, online);
        },
        async startOffline() {
          await page.addInitScript(() => {
            window.__e2eOnline = false;
          });
        },
      });
    },
    { auto: true },
  ],
});

export { expect };
export type { Locator, Page, Route } from '@playwright/test';
