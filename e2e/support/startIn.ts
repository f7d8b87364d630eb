import type { Page } from '@playwright/test';

/** A returning visitor who chose `language` before: stored language and, for Arabic, right to left. */
export async function startIn(page: Page, language: string): Promise<void> {
  await page.addInitScript((code) => {
    window.localStorage.setItem('LANGUAGE', code);
    window.localStorage.setItem('WR_RTL_ALLOWED', String(code === 'ar'));
    window.localStorage.setItem('WR_RTL_FORCED', String(code === 'ar'));
  }, language);
}
