import { expect, test, type Page } from './support/test';

import ar from '../src/localisation/catalogues/ar.json';
import en from '../src/localisation/catalogues/en.json';

import { expectNoSeriousViolations } from './support/axe';

/** A returning visitor, signed in as a fictional user who has not set preferences yet. */
async function startSignedIn(page: Page, language: 'en' | 'ar', completed = false) {
  await page.addInitScript(
    ([code, done]) => {
      window.localStorage.setItem('LANGUAGE', code);
      window.localStorage.setItem('WR_RTL_ALLOWED', String(code === 'ar'));
      window.localStorage.setItem('WR_RTL_FORCED', String(code === 'ar'));
      window.localStorage.setItem('NOTIFICATIONS_DENIED_TIMESTAMP', JSON.stringify(Date.now()));
      window.localStorage.setItem(
        'USER_DATA',
        JSON.stringify({
          state: {
            user: { firstName: 'Mia', lastName: 'Holt', emailAddress: 'mia.holt@example.test', nationality: '', residence: '' },
            hasCompletedPersonalisationFlow: done,
            purposesOfTravel: [
              { id: 'leisure', name: 'Leisure', selected: false },
              { id: 'business', name: 'Business', selected: false },
            ],
            interests: [],
            targetCountries: [
              { countryCode: 'FR', countryName: 'France' },
              { countryCode: 'TL', countryName: 'Taloria' },
            ],
          },
          version: 0,
        }),
      );
    },
    [language, completed] as const,
  );
}

test.describe('personalisation prompts', () => {
  test('home invites a signed-in user; "Let’s go" opens the onboarding form and "Skip for now" returns home', async ({ page }) => {
    await startSignedIn(page, 'en');
    await page.goto('/');
    const prompt = page.getByTestId('begin-personalisation-modal');
    await expect(prompt.getByText(en['onboarding.userPreferencesModal.startFlow.title'])).toBeVisible({ timeout: 20_000 });
    await expectNoSeriousViolations(page);

    await prompt.getByText(en['onboarding.userPreferencesModal.startFlow.primaryButtonLabel']).click();
    await expect(prompt).toBeHidden();
    const form = page.getByTestId('user-preferences-screen');
    await expect(form.getByText(en['onboarding.userPreferencesScreen.heading'])).toBeVisible();
    await form.getByText(en['onboarding.userPreferencesScreen.buttonGroupSection.secondaryButtonLabel']).click();
    await expect(form).toBeHidden();
    await expect(page.getByTestId('home-screen.screen-scrollable-wrapper')).toBeVisible();
    await expect(prompt).toBeHidden();
  });

  test('the prompt in Arabic runs right to left', async ({ page }) => {
    await startSignedIn(page, 'ar');
    await page.goto('/');
    const prompt = page.getByTestId('begin-personalisation-modal');
    await expect(prompt.getByText(ar['onboarding.userPreferencesModal.startFlow.title'])).toBeVisible({ timeout: 20_000 });
    const card = await prompt.boundingBox();
    const close = await page.getByTestId('begin-personalisation-modal.close').boundingBox();
    // The close button sits at the start edge, which is the right in Arabic.
    expect(close && card && close.x > card.x + card.width / 2).toBe(true);
  });
});

test.describe('notification settings', () => {
  test('the link path shows the master switch and the three topics dimmed', async ({ page }) => {
    await startSignedIn(page, 'en', true);
    await page.goto('/essentials/notifications-settings');
    const settings = page.getByTestId('notifications-management');
    await expect(settings.getByText(en['notificationsManagement.sections.notifications.title'], { exact: true })).toBeVisible({
      timeout: 20_000,
    });
    for (const key of ['events', 'offers', 'attractions'] as const) {
      await expect(settings.getByText(en[`notificationsManagement.sections.${key}.title`], { exact: true })).toBeVisible();
    }
    await expect(page.getByTestId('notifications-topics')).toHaveCSS('opacity', '0.3');
    await expect(page.getByTestId('notifications-master.switch')).toHaveAttribute('aria-checked', 'false');
    // A browser never grants the permission: the master stays off and nothing opens.
    await page.getByTestId('notifications-master.switch').click();
    await expect(page.getByTestId('notifications-topics')).toHaveCSS('opacity', '0.3');
    await expectNoSeriousViolations(page);
  });

  test('in Arabic the switches sit on the end side', async ({ page }) => {
    await startSignedIn(page, 'ar', true);
    await page.goto('/essentials/notifications-settings');
    const settings = page.getByTestId('notifications-management');
    const title = settings.getByText(ar['notificationsManagement.sections.notifications.title'], { exact: true });
    await expect(title).toBeVisible({ timeout: 20_000 });
    const master = await page.getByTestId('notifications-master.switch').boundingBox();
    const description = await settings.getByText(ar['notificationsManagement.sections.notifications.body']).boundingBox();
    expect(master && description && master.x + master.width <= description.x + 1).toBe(true);
  });
});
