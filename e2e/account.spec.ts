import { expect, test, type Page } from './support/test';

import { seedSignedInUser } from './support/account';

const HOME = 'home-screen.screen-scrollable-wrapper';

async function openHome(page: Page) {
  await page.addInitScript(() => {
    window.localStorage.setItem('LANGUAGE', 'en');
    window.localStorage.setItem('LAST_SHOWN_TIME_LOGIN_SCREEN', String(Date.now()));
    window.localStorage.setItem('NOTIFICATIONS_DENIED_TIMESTAMP', String(Date.now()));
    window.localStorage.setItem(
      'featureToggles-store',
      JSON.stringify({ state: { featureToggles: { 'Unified Profile': true } }, version: 0 }),
    );
  });
  await page.goto('/');
  await expect(page.getByTestId(HOME)).toBeVisible({ timeout: 20_000 });
}

test.describe('account in the mock build', () => {
  test('a seeded visitor starts signed in; a stored user without a sign-in record starts signed out', async ({ page, context }) => {
    await seedSignedInUser(page);
    await openHome(page);
    await expect(page.getByText('Welcome Lina,')).toBeVisible();
    await expect(page.getByTestId('home-authentication-card')).toHaveCount(0);

    const second = await context.newPage();
    await second.addInitScript(() => {
      window.localStorage.setItem('USER_DATA', JSON.stringify({ state: { user: { firstName: 'Lina' } }, version: 0 }));
    });
    await openHome(second);
    await expect(second.getByTestId('home-authentication-card')).toBeVisible();
    await expect(second.getByText('Welcome Lina,')).toHaveCount(0);
  });
});
