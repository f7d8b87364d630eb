/*
 * Follows a signed-in visitor through the personalisation prompts, the preferences form, personal
 * information and notification settings. `startSignedIn` seeds storage and the user before the app
 * loads, and its `completed` flag tells whether the preferences are already done. Screens act on a
 * simulated account in the page: `window.__account` records the profile requests and can be told
 * which status to answer. `profileRequests` reads that record, so the tests can check what was
 * sent as well as what is shown.
 */
import { expect, test, type Page } from './support/test';

import ar from '../src/localisation/catalogues/ar.json';
import en from '../src/localisation/catalogues/en.json';

import { FAKE_VISITOR, seedSignedInUser } from './support/account';
import { expectNoSeriousViolations } from './support/axe';

/** A returning visitor, signed in as the fictional user, who has not set preferences yet unless told. */
async function startSignedIn(page: Page, language: 'en' | 'ar', completed = false) {
  await page.addInitScript((code) => {
    window.localStorage.setItem('LANGUAGE', code);
    window.localStorage.setItem('WR_RTL_ALLOWED', String(code === 'ar'));
    window.localStorage.setItem('WR_RTL_FORCED', String(code === 'ar'));
    window.localStorage.setItem('NOTIFICATIONS_DENIED_TIMESTAMP', JSON.stringify(Date.now()));
  }, language);
  // The nationality is blank and no purpose is selected, so the form starts incomplete. The
  // residence is filled in so that a test can see it go back unchanged. Of the two countries, only
  // Taloria contains "ta", the text used in the picker's search.
  await seedSignedInUser(page, {
    user: { ...FAKE_VISITOR, nationality: '', residence: 'GB' },
    hasCompletedPersonalisationFlow: completed,
    purposesOfTravel: [
      { id: 'leisure', name: 'Leisure', selected: false },
      { id: 'business', name: 'Business', selected: false },
    ],
    interests: [],
    targetCountries: [
      { countryCode: 'FR', countryName: 'France' },
      { countryCode: 'TL', countryName: 'Taloria' },
    ],
  });
}

interface ProfileRequest {
  method: string;
  path: string;
  body?: unknown;
}

/**
 * Gives an empty list when the page has no simulated account. Only three fields are picked out,
 * and they must be serialisable to cross from the browser to the test.
 */
const profileRequests = (page: Page) =>
  page.evaluate(() => (window.__account?.getRequests() ?? []).map(({ method, path, body }) => ({ method, path, body })) as ProfileRequest[]);

/** Opens the onboarding form from home's prompt and picks a purpose and a country of origin. */
async function fillOnboardingForm(page: Page) {
  await page.goto('/');
  const prompt = page.getByTestId('begin-personalisation-modal');
  await prompt.getByText(en['onboarding.userPreferencesModal.startFlow.primaryButtonLabel']).click({ timeout: 20_000 });
  // Nothing has been chosen yet, so Finish must still be disabled; a purpose and a country are
  // picked next.
  await expect(page.getByTestId('user-preferences-finish')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('radio-business').click();
  await page.getByTestId('country-of-origin').click();
  const picker = page.getByTestId('countries-modal-origin');
  const search = page.getByTestId('countries-modal-origin.search');
  // The picker slides up: a click while it still moves lands beside the field.
  await expect(async () => {
    // Click and focus check are retried together. The inner limit of one second is short so that
    // several attempts fit into the ten seconds allowed outside.
    await search.locator('..').click({ position: { x: 30, y: 20 } });
    await expect(search).toBeFocused({ timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
  await page.keyboard.type('ta');
  // Waiting for France to go shows that the search has taken effect, so the list no longer shifts
  // under the next click.
  await expect(picker.getByText('France')).toBeHidden();
  await picker.getByText('Taloria').click();
  await expect(picker).toBeHidden();
  // The choice has to be visible on the form itself, so callers can press Finish straight away.
  await expect(page.getByTestId('country-of-origin').getByText('Taloria')).toBeVisible();
}

test.describe('personalisation prompts', () => {
  test('home invites a signed-in user; "Let’s go" opens the onboarding form and "Skip for now" returns home', async ({ page }) => {
    await startSignedIn(page, 'en');
    await page.goto('/');
    const prompt = page.getByTestId('begin-personalisation-modal');
    await expect(prompt.getByText(en['onboarding.userPreferencesModal.startFlow.title'])).toBeVisible({ timeout: 20_000 });
    // The modal becomes the dialog a moment after it is drawn, once it is the topmost one.
    await expect(page.getByRole('dialog', { name: en['onboarding.userPreferencesModal.startFlow.title'] })).toBeVisible();
    // Run only after the dialog role has appeared; an earlier scan would judge a modal that is
    // still being set up.
    await expectNoSeriousViolations(page);

    await prompt.getByText(en['onboarding.userPreferencesModal.startFlow.primaryButtonLabel']).click();
    await expect(prompt).toBeHidden();
    const form = page.getByTestId('user-preferences-screen');
    await expect(form.getByText(en['onboarding.userPreferencesScreen.heading'])).toBeVisible();
    await form.getByText(en['onboarding.userPreferencesScreen.buttonGroupSection.secondaryButtonLabel']).click();
    await expect(form).toBeHidden();
    await expect(page.getByTestId('home-screen.screen-scrollable-wrapper')).toBeVisible();
    // Skipping must not bring the invitation straight back when home shows again.
    await expect(prompt).toBeHidden();
  });

  test('the prompt in Arabic runs right to left', async ({ page }) => {
    await startSignedIn(page, 'ar');
    await page.goto('/');
    const prompt = page.getByTestId('begin-personalisation-modal');
    await expect(prompt.getByText(ar['onboarding.userPreferencesModal.startFlow.title'])).toBeVisible({ timeout: 20_000 });
    // Both boxes are null when not visible, and the check below then fails instead of passing.
    const card = await prompt.boundingBox();
    const close = await page.getByTestId('begin-personalisation-modal.close').boundingBox();
    // The close button sits at the start edge, which is the right in Arabic.
    expect(close && card && close.x > card.x + card.width / 2).toBe(true);
  });
});

test.describe('preferences form', () => {
  test('Finish saves the choices and home shows the closing prompt', async ({ page }) => {
    await startSignedIn(page, 'en');
    await fillOnboardingForm(page);
    await page.getByTestId('user-preferences-finish').click();
    const done = page.getByTestId('end-personalisation-modal');
    await expect(done.getByText(en['onboarding.userPreferencesModal.endFlow.title'])).toBeVisible();

    // Read once the closing prompt is up, when the save has run its course.
    const sent = await profileRequests(page);
    // Other methods are dropped, and the order is part of the check: the travel type is saved
    // first, the profile second.
    expect(sent.filter(({ method }) => method === 'PUT').map(({ path }) => path)).toEqual(['/profile/travelType', '/profile']);
    // The untouched residence goes back as stored.
    expect(sent.find(({ path }) => path === '/profile')?.body).toMatchObject({ nationality: 'TL', residence: 'GB' });
    await done.getByText(en['onboarding.userPreferencesModal.endFlow.buttonLabel']).click();
    await expect(done).toBeHidden();
    // Looks at what is kept for the next start, not only at the screen. The nationality is stored
    // as the code "TL", while the picker shows the name Taloria.
    const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('USER_DATA') ?? '{}').state);
    expect(stored.hasCompletedPersonalisationFlow).toBe(true);
    expect(stored.user.nationality).toBe('TL');
  });

  test('with the profile API answering 500 the form stays with its message', async ({ page }) => {
    await startSignedIn(page, 'en');
    await fillOnboardingForm(page);
    // Set only after the form has been filled in, so opening and completing it are not affected by
    // the error.
    await page.evaluate(() => window.__account?.answerProfileWith(500));
    await page.getByTestId('user-preferences-finish').click();
    await expect(page.getByTestId('user-preferences-error')).toHaveText(en['onboarding.userPreferencesScreen.saveError']);
    await expect(page.getByTestId('user-preferences-screen')).toBeVisible();
    // Finish must be usable again after a failure, and the chosen country still in place, so that
    // the visitor can retry without entering anything again.
    await expect(page.getByTestId('user-preferences-finish')).not.toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('country-of-origin').getByText('Taloria')).toBeVisible();

    // Once the service answers again, the same choices go through.
    await page.evaluate(() => window.__account?.answerProfileWith(null));
    await page.getByTestId('user-preferences-finish').click();
    await expect(page.getByTestId('end-personalisation-modal')).toBeVisible();
  });

  test('a save that ends the session closes the form: home with its sign-in card and a toast, nothing sent again', async ({ page }) => {
    await startSignedIn(page, 'en');
    // Home's sign-in card belongs to the unified profile.
    await page.addInitScript(() => {
      // Init scripts take effect on the next load, so this must be registered before
      // `fillOnboardingForm` opens the page.
      window.localStorage.setItem(
        'featureToggles-store',
        JSON.stringify({ state: { featureToggles: { 'Unified Profile': true } }, version: 0 }),
      );
      window.localStorage.setItem('LAST_SHOWN_TIME_LOGIN_SCREEN', String(Date.now()));
    });
    await fillOnboardingForm(page);
    // With 401 the session counts as ended, unlike the 500 above, after which the form stays open
    // for another try.
    await page.evaluate(() => window.__account?.answerProfileWith(401));
    await page.getByTestId('user-preferences-finish').click();
    await expect(page.getByTestId('toast').getByText(en['profile.sessionEnded'])).toBeVisible();
    await expect(page.getByTestId('user-preferences-screen')).toBeHidden();
    await expect(page.getByTestId('home-authentication-card')).toBeVisible();
    await expect(page.getByTestId('home-authentication-card.session-ended')).toHaveText(
      en['home.personalizeExperience.notLogged.sessionEnded'],
    );
    // A successful save sends two PUTs. A single one here means that the refusal of the first
    // stopped the second, and that nothing was repeated.
    const puts = (await profileRequests(page)).filter(({ method }) => method === 'PUT');
    expect(puts).toHaveLength(1);
    const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('USER_DATA') ?? '{}').state);
    // The user has to be gone from storage as well, or the next start would find the ended session
    // again.
    expect(stored.user).toBeNull();
  });

  test('the form in Arabic runs right to left with Arabic copy', async ({ page }) => {
    await startSignedIn(page, 'ar');
    await page.goto('/');
    // Pressed by test id, so this step does not depend on the wording of the Arabic label.
    await page.getByTestId('begin-personalisation-modal.start').click({ timeout: 20_000 });
    const form = page.getByTestId('user-preferences-screen');
    await expect(form.getByText(ar['onboarding.userPreferencesScreen.heading'])).toBeVisible();
    const box = await page.getByTestId('country-of-origin').boundingBox();
    const chevron = await page.getByTestId('country-of-origin').locator('svg').boundingBox();
    // The chevron sits at the end of the box, the left in Arabic.
    expect(box && chevron && chevron.x < box.x + box.width / 2).toBe(true);
    const radio = await page.getByTestId('radio-leisure').boundingBox();
    // Compares the right edge of the option with the middle of the box. For a box at x 20 and 350
    // wide the middle is 195, so an option ending at 360 passes.
    expect(radio && box && radio.x + radio.width > box.x + box.width / 2).toBe(true);
  });
});

test.describe('personal information', () => {
  test('saves a new surname with "Changes saved"', async ({ page }) => {
    // With `completed` set to true the preferences count as done, so home has no reason to open
    // its invitation over the screen under test.
    await startSignedIn(page, 'en', true);
    await page.goto('/');
    // Once the tabs show: the start-up gate replaces whatever was opened before it.
    await expect(page.getByTestId('home-screen.screen-scrollable-wrapper')).toBeVisible({ timeout: 20_000 });
    await page.evaluate(() => window.__wrOpenRoute?.('personal-information'));
    const screen = page.getByTestId('personal-information-screen');
    await expect(screen.getByText(en['profile.personalInformation.newsletter'])).toBeVisible();
    // Nothing has been edited yet, so there is nothing to save.
    await expect(page.getByTestId('personal-information-save')).toHaveAttribute('aria-disabled', 'true');

    const surname = page.getByTestId('personal-information-surname');
    // A resting field takes the keyboard once its box is clicked.
    await surname.locator('..').click({ position: { x: 30, y: 20 } });
    // Emptying the field first brings up its message; the valid surname that follows must make
    // saving possible.
    await surname.fill('');
    await expect(screen.getByText('Please enter your surname.')).toBeVisible();
    await surname.fill('Stone');
    await page.getByTestId('personal-information-save').click();
    // Polled because the request may be recorded a moment after the press; until then the body is
    // undefined. The comparison is exact, so sending any further field, such as the nationality,
    // would fail.
    await expect
      .poll(async () => (await profileRequests(page)).find(({ method }) => method === 'PUT')?.body)
      .toEqual({ firstName: 'Lina', lastName: 'Stone', newsletterSubscription: false });
    await expect(page.getByTestId('toast').getByText(en['profile.personalInformation.confirmation'])).toBeVisible();
    // The initials come from the first name Lina and the new surname Stone, so the screen already
    // shows the saved name.
    await expect(screen.getByText('LS', { exact: true })).toBeVisible();
    // The saved values are the new starting point, so Save is disabled again until the next edit.
    await expect(page.getByTestId('personal-information-save')).toHaveAttribute('aria-disabled', 'true');
    await expectNoSeriousViolations(page);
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
    // `as const` keeps the three literal names, so that the keys built from them are checked
    // against the catalogue.
    for (const key of ['events', 'offers', 'attractions'] as const) {
      await expect(settings.getByText(en[`notificationsManagement.sections.${key}.title`], { exact: true })).toBeVisible();
    }
    // The topics are dimmed while the master switch is off, and they must look the same after the
    // refused attempt below.
    await expect(page.getByTestId('notifications-topics')).toHaveCSS('opacity', '0.3');
    await expect(page.getByTestId('notifications-master.switch')).toHaveAttribute('aria-checked', 'false');
    // The browser's simulated phone allows notifications; here it refuses them: the master goes
    // back off and a line says where they are blocked (a browser has no settings page to offer).
    await page.evaluate(() => {
      // The permission has to be undecided for the question to be asked at all; the next call sets
      // the answer to it.
      window.__push?.setPermission('undetermined');
      window.__push?.setPermissionAnswer('denied');
    });
    await page.getByTestId('notifications-master.switch').click();
    // Checked before the switch, which was off to begin with: the message shows that the attempt
    // was made and refused.
    await expect(page.getByTestId('notifications-blocked')).toHaveText(en['notificationsManagement.blocked.text']);
    await expect(page.getByTestId('notifications-master.switch')).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByTestId('notifications-topics')).toHaveCSS('opacity', '0.3');
    await expect(page.getByTestId('notifications-open-settings')).toHaveCount(0);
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
    // The right edge of the switch must not pass the left edge of the text. One pixel of slack
    // absorbs fractional layout: 80.4 against 80 still passes.
    expect(master && description && master.x + master.width <= description.x + 1).toBe(true);
  });
});
