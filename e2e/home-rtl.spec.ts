/*
 * Opens home with Arabic and both right-to-left flags already in local storage, then checks the
 * page direction, the chip order, one hero picture and one chevron. Expected texts come from the
 * Arabic catalogue, so a reworded translation needs no change here. The steps share one page: each
 * chip click brings up the content that the lines after it look at.
 */
import { expect, test } from './support/test';

import ar from '../src/localisation/catalogues/ar.json';

// The path of the design system's left-pointing chevron.
const LEFT_CHEVRON = /^M11\.5 3\.5/;

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts, so the first render already finds these
  // values.
  await page.addInitScript(() => {
    window.localStorage.setItem('LANGUAGE', 'ar');
    window.localStorage.setItem('WR_RTL_ALLOWED', 'true');
    window.localStorage.setItem('WR_RTL_FORCED', 'true');
    window.localStorage.setItem('NOTIFICATIONS_DENIED_TIMESTAMP', String(Date.now()));
  });
});

test('home in Arabic runs right to left with Arabic chips, left chevrons and the Arabic See & Do picture', async ({ page }) => {
  await page.goto('/');
  const hero = page.getByTestId('home-screen.tabs-carousel.view-container');
  await expect(hero).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByText(ar['home.screenTitle'])).toBeVisible();

  const chips = [ar['home.tabs.myTaloria.title'], ar['home.tabs.todo.title'], ar['home.tabs.events.title'], ar['home.tabs.dealsOffers.title']];
  for (const title of chips) await expect(hero.getByText(title, { exact: true })).toBeAttached();
  // The first chip stands at the start edge, which is the right in Arabic.
  const first = await hero.getByText(chips[0], { exact: true }).boundingBox();
  const second = await hero.getByText(chips[1], { exact: true }).boundingBox();
  // x grows to the right in either reading direction, so the first chip must have the larger one.
  // A chip without a box gives null, which fails here too.
  expect(first && second && first.x > second.x).toBe(true);

  await hero.getByText(ar['home.tabs.todo.title'], { exact: true }).click();
  const picture = page.getByTestId('hero-card-all-attractions').locator('img').first();
  await expect(picture).toHaveAttribute('src', /card_attractions_ar/);

  await hero.getByText(ar['home.tabs.events.title'], { exact: true }).click();
  const category = page.locator('[data-testid^="home-event-category-"]').first();
  await expect(category).toBeVisible();
  await expect(category.locator('path')).toHaveAttribute('d', LEFT_CHEVRON);
});
