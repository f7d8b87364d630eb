/*
 * Checks in a browser when the notification prompt appears, what a delivered notification does,
 * and how the shortcut cards and the missing-item notice behave. Apart from the opening
 * home-screen test, the tests call openGallery and then use the gallery's buttons to simulate a
 * device, trigger a decision or bring up a notice. Stored state is seeded with addInitScript
 * before navigation, so it is in place when the app starts. Locator assertions retry until they
 * hold, while eventsNamed reads the recorded events once, so most event checks come after a
 * visible change that proves the action has finished.
 */
import { expect, test, type Page } from './support/test';

interface RecordedEvent {
  kind: string;
  name: string;
  payload: Record<string, unknown>;
}

/**
 * The filter runs inside the page, where variables of the test process don't exist, so the name is
 * passed as an argument instead of being captured. A missing event list counts as empty, which
 * makes a length check fail with a clear count rather than a type error.
 */
const eventsNamed = (page: Page, name: string) =>
  page.evaluate(
    (wanted) => (window.__analytics ?? []).filter((event: RecordedEvent) => event.name === wanted),
    name,
  );

/**
 * Waits for the gallery to be attached rather than visible, since its frame may still lie below
 * the fold, and then scrolls that frame into view for the clicks that follow.
 */
async function openGallery(page: Page) {
  await page.goto('/dev-gallery');
  await expect(page.getByTestId('push-gallery')).toBeAttached();
  await page.getByTestId('push-gallery-frame').scrollIntoViewIfNeeded();
}

test('a returning visitor starts with no platform error and no prompt, the browser standing in for a phone', async ({ page }) => {
  const errors: string[] = [];
  // Registered before the first navigation, because messages logged during start-up would
  // otherwise be missed.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.addInitScript(() => {
    localStorage.setItem('LANGUAGE', 'en');
    localStorage.setItem('HAD_SESSION', 'true');
  });
  await page.goto('/');
  await expect(page.getByTestId('home-section-discover-offers')).toBeVisible({ timeout: 20_000 });
  // The init script runs again on reload, so the second start also finds a stored language and a
  // prior session.
  await page.reload();
  await expect(page.getByTestId('home-section-discover-offers')).toBeVisible({ timeout: 20_000 });
  // Back on home after a visit to another tab, well after the decision home's mount started.
  await page.getByTestId('tab-essentials').click();
  await page.getByTestId('tab-home').click();
  await expect(page.getByTestId('home-section-discover-offers')).toBeVisible();
  await expect(page.getByTestId('notifications-permission-modal')).toHaveCount(0);
  // Filtering by text means that unrelated console errors don't fail this test.
  expect(errors.filter((text) => text.includes('Unsupported platfrom'))).toEqual([]);
});

test.describe('push notifications and notices in the development gallery', () => {
  test('the prompt shows for a prior session on iOS, cools down for 2 minutes and offers to stop on its third showing', async ({ page }) => {
    // The fake clock has to be installed before the gallery loads, so that the app's dates and
    // timers follow the fastForward calls below.
    await page.clock.install();
    await page.addInitScript(() => {
      // Init scripts run on every load, while sessionStorage outlives a reload in the same tab.
      // The marker therefore limits the seeding to the first load and leaves later changes to the
      // stored session alone.
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', 'true');
        localStorage.setItem('HAD_SESSION', 'true');
      }
    });
    await openGallery(page);
    await page.getByTestId('push-gallery-ios').click();
    await expect(page.getByTestId('push-gallery-platform')).toHaveText('Simulated device: ios');

    // A locator is looked up afresh at each use, so this one constant serves all three showings
    // although the sheet is removed in between.
    const sheet = page.getByTestId('notifications-permission-modal');
    const ask = async () => page.getByTestId('push-gallery-decide').click();
    const decision = page.getByTestId('push-gallery-decision');

    // First showing.
    await ask();
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('Stay in the know')).toBeVisible();
    await expect(sheet.getByText('Enable notifications')).toBeVisible();
    await expect(sheet.getByText('Not now')).toBeVisible();
    await expect(sheet.getByRole('link', { name: 'Privacy Policy' })).toBeVisible();
    await expect(sheet.getByRole('link', { name: 'Terms & Conditions' })).toBeVisible();

    await sheet.getByText('Not now').click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('push-gallery-prompt-count')).toHaveText('Dismissals counted: 1');
    // One press of "Not now" records two events: the choice itself and the closing of the sheet.
    // Both are read after the sheet has gone.
    expect(await eventsNamed(page, 'home:enable-push-notifications-popup:disable')).toHaveLength(1);
    expect(await eventsNamed(page, 'home:enable-push-notifications-popup:close')).toHaveLength(1);

    // Within the cooling time nothing shows.
    await page.clock.fastForward(60_000);
    await ask();
    // Waiting for the decision text comes first, because an absent sheet would also satisfy the
    // count of zero before the decision was made.
    await expect(decision).toHaveText('Decision: no prompt');
    await expect(page.getByTestId('push-gallery-prompt-count')).toHaveText('Dismissals counted: 1');
    await expect(sheet).toHaveCount(0);
    // Real time passes beside the fake clock: leave a wide margin below the 2 minutes.
    await page.clock.fastForward(50_000);
    await ask();
    await expect(decision).toHaveText('Decision: no prompt');
    await expect(sheet).toHaveCount(0);

    // Second showing, closed by its header.
    await page.clock.fastForward(11_000);
    // The clock has now moved 60 + 50 + 11 = 121 seconds since the first dismissal, just over the
    // 2 minutes, so the prompt may return.
    await ask();
    await expect(decision).toHaveText('Decision: prompt');
    await expect(sheet).toBeVisible();
    await sheet.getByTestId('notifications-permission-modal.header-button-action-close').click();
    await expect(sheet).toHaveCount(0);
    // Closing by the header counts as a dismissal just like "Not now", and this second one is what
    // makes the next showing the third.
    await expect(page.getByTestId('push-gallery-prompt-count')).toHaveText('Dismissals counted: 2');

    // Third showing offers to stop asking.
    await page.clock.fastForward(121_000);
    // The cooling time starts again at each dismissal, so a fresh 121 seconds is needed here,
    // counted from the header close.
    await ask();
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText("Don't ask me again")).toBeVisible();
    await sheet.getByText("Don't ask me again").click();
    await expect(sheet).toHaveCount(0);
    expect(await eventsNamed(page, 'home:enable-push-notifications-popup:disable-forever')).toHaveLength(1);
    await expect(page.getByTestId('push-gallery-prompt-count')).toHaveText('Dismissals counted: 3');

    // Ten minutes is five times the cooling time, so a refusal here comes from the choice to stop
    // and not from waiting too briefly.
    await page.clock.fastForward(600_000);
    await ask();
    await expect(decision).toHaveText('Decision: no prompt');
    await expect(sheet).toHaveCount(0);
  });

  test('a foreground notification logs its impression and its tap opens the linked screen', async ({ page }) => {
    await openGallery(page);
    await page.evaluate(() =>
      window.__push?.deliver(
        { title: 'Lantern night', message: 'Tonight at the old port', uri: 'wrapp://events/list/e-42' },
        'foreground',
      ),
    );
    const [impression] = await eventsNamed(page, 'notifications:impression:foreground');
    // Matching a subset lets the payload carry further fields. The screen name is expected to be
    // an empty string here, and the link is logged exactly as it was delivered.
    expect(impression.payload).toMatchObject({
      screen_name: '',
      notification_title: 'Lantern night',
      notification_message: 'Tonight at the old port',
      notification_uri: 'wrapp://events/list/e-42',
      app_state: 'foreground',
    });

    await page.getByTestId('simulated-notification').click();
    await expect(page.getByTestId('push-gallery-linked-route')).toHaveText('event-details');
    // The id at the end of the link, e-42, has to arrive as a parameter of the details route,
    // which shows that the link was parsed and not just matched to a screen.
    await expect(page.getByTestId('push-gallery-linked-params')).toContainText('e-42');
    expect(await eventsNamed(page, 'notifications:open')).toHaveLength(1);
  });

  test('a notification with a script link is logged but opens nothing', async ({ page }) => {
    await openGallery(page);
    await page.evaluate(() =>
      window.__push?.deliver({ title: 'Bad', message: 'link', uri: 'javascript:document.title="owned"' }, 'foreground'),
    );
    await page.getByTestId('simulated-notification').click();
    // The notification disappears once the tap has been handled, so the title is read after the
    // link had its chance to run.
    await expect(page.getByTestId('simulated-notification')).toHaveCount(0);
    // The link would set the title to "owned" if it were executed, which makes the title the
    // evidence that it wasn't.
    expect(await page.title()).not.toBe('owned');
    expect(await eventsNamed(page, 'notifications:impression:foreground')).toHaveLength(1);
    await expect(page.getByTestId('push-gallery-linked-screen')).toHaveCount(0);
  });

  test('the shortcut block shows its three cards and the call-centre card opens the hotlines', async ({ page }) => {
    await openGallery(page);
    await expect(page.getByTestId('cta-travel-guides')).toContainText('Travel guides');
    await expect(page.getByTestId('cta-currency-converter')).toContainText('Currency converter');
    await page.getByTestId('cta-call-center').click();

    const sheet = page.getByTestId('call-center-modal');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('Tourism call center')).toBeVisible();
    await expect(sheet.getByText('800 2025')).toBeVisible();
    await expect(sheet.getByText('+999 4400 2025')).toBeVisible();
    const [click] = await eventsNamed(page, 'essentials:cta:click');
    // The click is logged with both the text and its localised form, which are equal here because
    // the language is English.
    expect(click.payload).toMatchObject({
      click_text: 'Tourism call center',
      click_text_locale: 'Tourism call center',
      screen_name: 'home',
      language: 'en',
    });

    // The sheet has to be gone before the next card is clicked, as an open sheet could cover it.
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await page.getByTestId('cta-travel-guides').click();
    await expect(page.getByTestId('push-gallery-linked-route')).toHaveText('travel-guides');
  });

  test('a set missing-item flag shows the notice, and its button removes it', async ({ page }) => {
    await page.addInitScript(() => {
      // Without this marker the reload further down would set the flag again, and the notice would
      // come back although the button had cleared it.
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', 'true');
        localStorage.setItem('ERROR_NO_DATA', 'true');
      }
    });
    await openGallery(page);
    const notice = page.getByTestId('search-error-not-found');
    await expect(notice).toBeVisible();
    await expect(notice).toContainText('This item is no longer available');

    await notice.getByText('Confirm').click();
    await expect(notice).toHaveCount(0);
    // getItem gives null for a missing key, so this proves the flag was removed and not merely set
    // to another value.
    expect(await page.evaluate(() => localStorage.getItem('ERROR_NO_DATA'))).toBeNull();

    await page.reload();
    // The gallery must be back before the notice is counted, because a page that is still loading
    // has no notice either.
    await expect(page.getByTestId('push-gallery')).toBeAttached();
    await expect(notice).toHaveCount(0);
    // Shows that the notice can still appear after a dismissal, so its absence after the reload
    // was due to the cleared flag.
    await page.getByTestId('push-gallery-missing-item').click();
    await expect(notice).toBeVisible();
  });
});
