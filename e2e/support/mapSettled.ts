import type { Page } from '@playwright/test';

/** Resolves once the live map `id` (a development build's `window.__wrMaps`) has stopped loading and moving. */
export async function mapSettled(page: Page, id: string): Promise<void> {
  await page.evaluate(
    (mapId) =>
      new Promise<void>((resolve) => {
        const map = window.__wrMaps![mapId];
        if (map.loaded() && !map.isMoving()) resolve();
        else map.once('idle', () => resolve());
      }),
    id,
  );
}
