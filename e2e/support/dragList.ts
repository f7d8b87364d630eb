import type { Page } from '@playwright/test';

/** A horizontal mouse drag across a listing's cards, below its options bar: negative goes left. */
export async function dragList(page: Page, distance: number): Promise<void> {
  const y = 450;
  const startX = distance < 0 ? 360 : 40;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(startX + (distance * step) / 12, y);
  await page.mouse.up();
}
