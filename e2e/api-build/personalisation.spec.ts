/*
 * Signs a visitor in through local account servers and checks that onboarding preferences and
 * personal information are saved. Each test drives the screens first and then asks the servers
 * which requests they recorded, so both what the visitor sees and what was sent are covered. The
 * servers are set up anew before each test, and sign-in has to come first because the prompt on
 * home starts both flows.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/test';

import en from '../../src/localisation/catalogues/en.json';
import { openSignIn, passLoginPage, prepareSignedOutStart, useAccountServers, type AccountServers } from '../support/accountServers';

const HOME = 'home-screen.screen-scrollable-wrapper';

let servers: AccountServers;

test.beforeEach(async ({ page, context }, testInfo) => {
  servers = await useAccountServers(context, testInfo.title);
  // Needs the servers from the step above, so the two cannot change places.
  await prepareSignedOutStart(page, servers);
});

/** Signs the test provider's visitor (Mia Holt, no preferences yet) in; home then invites her. */
async function signIn(page: Page) {
  await openSignIn(page);
  // The click is handed over as a function, so it has not happened yet when passLoginPage is
  // called.
  await passLoginPage(page, () => page.getByTestId('authentication-screen.login').click());
  await expect(page.getByTestId(HOME)).toBeVisible({ timeout: 30_000 });
}

/** From home's prompt into the onboarding form: a purpose and Taloria as the country of origin. */
async function fillOnboardingForm(page: Page) {
  const prompt = page.getByTestId('begin-personalisation-modal');
  await expect(prompt.getByText(en['onboarding.userPreferencesModal.startFlow.title'])).toBeVisible();
  await prompt.getByText(en['onboarding.userPreferencesModal.startFlow.primaryButtonLabel']).click();
  const form = page.getByTestId('user-preferences-screen');
  await expect(form.getByText(en['onboarding.userPreferencesScreen.heading'])).toBeVisible();
  // Radio ids are matched by their beginning and the first one is taken, so the test does not
  // depend on which purposes are offered.
  await form.locator('[data-testid^="radio-"]').first().click();
  await page.getByTestId('country-of-origin').click();
  await page.getByTestId('countries-modal-origin').getByText('Taloria').click();
  // Waits until the form shows the chosen country, so that Finish is not pressed before the choice
  // has reached it.
  await expect(page.getByTestId('country-of-origin').getByText('Taloria')).toBeVisible();
}

test.describe('preferences against the local profile API', () => {
  test('Finish saves the purpose and the country, and home shows "You’re all set!"', async ({ page }) => {
    await signIn(page);
    await fillOnboardingForm(page);
    await page.getByTestId('user-preferences-finish').click();
    await expect(page.getByTestId('end-personalisation-modal').getByText(en['onboarding.userPreferencesModal.endFlow.title'])).toBeVisible();

    // Asked only after the closing modal is on screen, when the saving is over. Other methods are
    // dropped, as the list can hold more than writes.
    const puts = (await servers.requests()).profile.filter((request) => request.method === 'PUT');
    // Comparing the whole array fixes the number of writes and their order as well: the travel
    // type first, then the profile, both authorised.
    expect(puts.map(({ path, authorised }) => `${path} ${authorised}`)).toEqual(['/profile/travelType true', '/profile true']);
    // The whole stored profile travels back, the untouched residence as it was.
    expect(puts[1].body).toMatchObject({ firstName: 'Mia', nationality: 'TL', residence: '', memberSince: expect.anything() });
    // Looks at what the server now holds, not just at what was sent to it.
    expect(await servers.profile()).toMatchObject({ nationality: 'TL' });
  });

  test('with the API answering 500 the form stays with its message', async ({ page }) => {
    await signIn(page);
    await fillOnboardingForm(page);
    // Switched only now, so that sign-in and the form still get their normal answers and the save
    // is the step that fails.
    await servers.setProfileStatus(500);
    await page.getByTestId('user-preferences-finish').click();
    await expect(page.getByTestId('user-preferences-error')).toHaveText(en['onboarding.userPreferencesScreen.saveError']);
    await expect(page.getByTestId('user-preferences-finish')).not.toHaveAttribute('aria-disabled', 'true');
    // Checked after the error text has appeared; earlier, a count of zero would pass simply
    // because nothing had happened yet.
    await expect(page.getByTestId('end-personalisation-modal')).toHaveCount(0);
    await expect(page.getByTestId('country-of-origin').getByText('Taloria')).toBeVisible();
  });
});

test('personal information saves a new surname with "Changes saved", and My Profile shows it', async ({ page }) => {
  await signIn(page);
  const prompt = page.getByTestId('begin-personalisation-modal');
  // Without `exact`, the label would also match inside longer texts, in any letter case.
  await prompt.getByText(en['onboarding.userPreferencesModal.startFlow.secondaryButtonLabel'], { exact: true }).click();
  await expect(prompt).toHaveCount(0);
  await page.getByTestId(HOME).getByTestId('profile-button').first().click();
  const profile = page.getByTestId('my-profile-screen');
  await expect(profile.getByText('Mia Holt')).toBeVisible();
  await page.getByTestId('my-profile-row-personal-information').click();

  const surname = page.getByTestId('personal-information-surname');
  // `..` is the parent of the input. The click goes 30 px right and 20 px down from that parent's
  // top left corner, not to the input itself.
  await surname.locator('..').click({ position: { x: 30, y: 20 } });
  await surname.fill('Stone');
  await page.getByTestId('personal-information-save').click();
  await expect(page.getByTestId('toast').getByText(en['profile.personalInformation.confirmation'])).toBeVisible();
  // With no PUT recorded, `find` gives undefined, and the match below then fails.
  const put = (await servers.requests()).profile.find((request) => request.method === 'PUT');
  expect(put).toMatchObject({ path: '/profile', body: { firstName: 'Mia', lastName: 'Stone' }, authorised: true });

  await page.goBack();
  // The locator from before the edit is used again, so the screen that showed "Mia Holt" has to
  // carry the new name after going back.
  await expect(profile.getByText('Mia Stone')).toBeVisible();
});
