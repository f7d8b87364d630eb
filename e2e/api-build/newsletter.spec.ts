/*
 * Checks how the newsletter form and the currency converter behave when their services fail. Both
 * screens are reached by searching for them and pressing the in-app row, after an init script has
 * set the language. The newsletter failures sit in a table of stub overrides from which one test
 * each is generated, and the converter has a test of its own.
 */
import { expect, test } from '../support/test';
import type { Page } from '@playwright/test';

import en from '../../src/localisation/catalogues/en.json';
import { stubContentHosts, type StubOverride } from '../support/contentStub';

test.beforeEach(async ({ page }) => {
  // Runs before the app's own scripts on each page load, so the app finds these values when it
  // starts.
  await page.addInitScript(() => {
    window.localStorage.setItem('LANGUAGE', 'en');
    window.localStorage.setItem('NOTIFICATIONS_DENIED_TIMESTAMP', JSON.stringify(Date.now()));
  });
});

// The production build has no route opener: the screens are reached through the in-app search rows.
async function openThroughSearch(page: Page, term: string, row: string) {
  await page.goto('/global-search');
  const field = page.getByTestId('global-search-input');
  await expect(field).toBeVisible({ timeout: 30_000 });
  await field.fill(term);
  await field.press('Enter');
  // With content results too, the in-app rows sit behind the second tab.
  const others = page.getByTestId('search-tab-others');
  const rowView = page.getByTestId(`inapp-result-${row}`);
  // Waits for whichever appears first; `first()` is needed because both may match, and an
  // assertion on two elements fails. The wait must come before the next line, as `isVisible`
  // answers at once without waiting.
  await expect(others.or(rowView).first()).toBeVisible();
  if (await others.isVisible()) await others.click();
  await rowView.click();
}

async function typeInto(page: Page, testID: string, text: string) {
  // Clicks the field's surrounding element, as a visitor might, and relies on that to focus the
  // input. The keyboard types into whatever has focus, so without it the text would be lost.
  await page.getByTestId(testID).locator('..').click({ position: { x: 30, y: 20 } });
  await page.keyboard.type(text);
}

const signUps = (requests: string[]) => requests.filter((path) => path.endsWith('/newsletter.v2.json'));

test.describe('the newsletter sign-up against the content API', () => {
  // Each entry holds the test's name, the override that causes the failure and the message
  // expected for it.
  const failures: [string, StubOverride, string][] = [
    [
      'a server fault',
      async (route, url) => {
        if (!url.pathname.endsWith('/newsletter.v2.json')) return false;
        await route.fulfill({ status: 500, json: { message: 'unavailable' } });
        return true;
      },
      en['newsletter.serverError'],
    ],
    [
      'no answer',
      async (route, url) => {
        if (!url.pathname.endsWith('/newsletter.v2.json')) return false;
        // The connection drops before any answer: the failure this case is about.
        await route.abort('internetdisconnected');
        return true;
      },
      en['newsletter.offlineError'],
    ],
  ];

  for (const [name, override, message] of failures) {
    test(`${name} shows its own message after one request, and the button stays usable`, async ({ page }) => {
      const { requests } = await stubContentHosts(page, override);
      await openThroughSearch(page, 'newsletter', 'newsletter');
      await expect(page.getByText(en['newsletter.title'])).toBeVisible();
      await typeInto(page, 'newsletter-first-name', 'Mira');
      await typeInto(page, 'newsletter-email', 'mira@example.org');
      await page.getByTestId('newsletter-submit').click();
      await expect(page.getByText(message)).toBeVisible();
      // One request means that a failed sign-up is not repeated on its own; it is counted once the
      // message is up.
      expect(signUps(requests)).toHaveLength(1);
      // Passes when the attribute is absent as well as when it is "false".
      await expect(page.getByTestId('newsletter-submit')).not.toHaveAttribute('aria-disabled', 'true');
    });
  }
});

test('a failing rate service leaves the converter with its note and no made-up figure', async ({ page }) => {
  await stubContentHosts(page, async (route, url) => {
    if (!url.pathname.startsWith('/stub/rates/')) return false;
    await route.fulfill({ status: 500, json: { error: 'down' } });
    return true;
  });
  await openThroughSearch(page, 'currency', 'currencyConverter');
  await expect(page.getByText(en['currencyConvertor.ratesUnavailable'])).toBeVisible();
  // Filled only after the note is up, so the amount meets a converter that already knows it has no
  // rates. The other field must then stay empty, and a zero figure is ruled out as well.
  await page.getByTestId('converter-home-amount').fill('100');
  await expect(page.getByTestId('converter-other-amount')).toHaveValue('');
  await expect(page.getByText('0.00')).toHaveCount(0);
});
