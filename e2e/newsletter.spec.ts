/*
 * Covers the newsletter form, the travel guide that asks for a sign-up first, and the currency
 * converter, in English and Arabic. `start` seeds storage, loads the app and returns a list of
 * requests that left the app's own origin. `openRoute` then brings up a screen by name, and `type`
 * and `signUp` fill the form through the keyboard as a visitor would. `start` must finish first,
 * because `openRoute` silently does nothing while its hook is not set.
 */
import { expect, test, type Page } from './support/test';
import { format } from 'date-fns';

import ar from '../src/localisation/catalogues/ar.json';
import en from '../src/localisation/catalogues/en.json';

// Screens reached from the essentials rows, opened here by name in the essentials stack.
async function start(page: Page, language: 'en' | 'ar' = 'en') {
  await page.addInitScript((lang) => {
    window.localStorage.setItem('LANGUAGE', lang);
    // The notifications prompt of home is cooling down, so it stays out of these screens.
    window.localStorage.setItem('NOTIFICATIONS_DENIED_TIMESTAMP', JSON.stringify(Date.now()));
    // Only Arabic writes the two direction flags; in English they stay unset.
    if (lang === 'ar') {
      window.localStorage.setItem('WR_RTL_ALLOWED', 'true');
      window.localStorage.setItem('WR_RTL_FORCED', 'true');
    }
  }, language);
  const origin = new URL(String(test.info().project.use.baseURL)).origin;
  // The caller gets this same array, so requests made long after `start` has returned still show
  // up in it.
  const outside: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Addresses such as `data:` and `blob:` never leave the browser and are passed over. The rest
    // are compared by origin, so another port on the same host counts as outside.
    if (url.protocol.startsWith('http') && url.origin !== origin) outside.push(url.href);
  });
  await page.goto('/');
  await expect(page.getByTestId('tab-essentials')).toBeVisible({ timeout: 20_000 });
  return { outside };
}

const openRoute = (page: Page, name: string) => page.evaluate((route) => window.__wrOpenRoute?.(route), name);

// A resting field hides its input until the visitor presses the field.
async function type(page: Page, testID: string, text: string) {
  // `..` selects the parent element, and the click lands 30 pixels in and 20 down from its top
  // left corner.
  await page.getByTestId(testID).locator('..').click({ position: { x: 30, y: 20 } });
  // Keystrokes go to whatever holds the focus, so typing before the field has it would lose the
  // text.
  await expect(page.getByTestId(testID)).toBeFocused();
  await page.keyboard.type(text);
}

/**
 * Returns once the button is pressed and does not wait for an outcome; each test checks its own.
 */
async function signUp(page: Page, email: string) {
  await type(page, 'newsletter-first-name', 'Mira');
  await type(page, 'newsletter-email', email);
  await page.getByTestId('newsletter-submit').click();
}

test('signing up on the newsletter screen thanks the visitor, and stays after a reload', async ({ page }) => {
  const { outside } = await start(page);
  await openRoute(page, 'subscribe-to-newsletter');
  await expect(page.getByText(en['newsletter.title'])).toBeVisible();
  await signUp(page, 'Mira@Example.org');
  await expect(page.getByText(en['newsletter.congratulations'])).toBeVisible();
  await expect(page.getByText(en['travelGuides.newsletterForm.successMessage'])).toBeVisible();

  // The init script runs again here but writes nothing about the subscription, so the next message
  // depends on what the app kept.
  await page.reload();
  await expect(page.getByTestId('tab-essentials')).toBeVisible({ timeout: 20_000 });
  await openRoute(page, 'subscribe-to-newsletter');
  await expect(page.getByText(en['newsletter.alreadySubscribed'])).toBeVisible();
  await page.getByText(en['newsletter.changeSubscriptionButton']).click();
  await expect(page.getByTestId('newsletter-submit')).toBeVisible();
  // The listener belongs to the page and outlives the reload, so this covers both loads and the
  // sign-up.
  expect(outside).toEqual([]);
});

test('a guide asks for the sign-up first, and opens on the next press', async ({ page }) => {
  await start(page);
  // This loads a new document, which would discard a replaced `window.open`; the replacement
  // therefore has to come after it.
  await page.goto('/essentials/travel-guides');
  // The guide would open in a new tab; the test keeps the address instead of leaving the machine.
  await page.evaluate(() => {
    const opened: string[] = [];
    // The array is hung on the window so that later `evaluate` calls, each a separate function,
    // can read the same list.
    Object.assign(window, { __opened: opened });
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  await expect(page.getByText(en['travelGuides.disclaimer'])).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('travel-guide-card-0').click();
  const sheet = page.getByTestId('subscription-modal');
  await expect(sheet.getByText(en['travelGuides.newsletterForm.buttonTitle'])).toBeVisible();
  await signUp(page, 'mira@example.org');
  await expect(sheet).toHaveCount(0);
  // Signing up closes the sheet but does not open the guide by itself, so the list is still empty
  // at this point.
  expect(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual([]);

  await page.getByTestId('travel-guide-card-0').click();
  // Repeated until the press has taken effect; exactly one address ending in ".pdf" must have been
  // opened.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
    .toEqual([expect.stringMatching(/\.pdf$/)]);
});

test('the converter turns an amount into the sample rate both ways', async ({ page }) => {
  await start(page);
  await openRoute(page, 'currency-converter');
  // The rates arrive once the screen has asked for them.
  await expect(page.getByTestId('converter-rate-EUR')).toContainText('0.25');
  const home = page.getByTestId('converter-home-amount');
  const other = page.getByTestId('converter-other-amount');
  // 100 becoming 25.20 means a rate of 0.252. The way back divides: 10 / 0.252 = 39.6825, shown as
  // 39.68.
  await home.fill('100');
  await expect(other).toHaveValue('25.20');
  await other.fill('10');
  await expect(home).toHaveValue('39.68');
  // The expected day is worked out by the test process when this line runs, not taken from a fixed
  // sample.
  await expect(page.getByTestId('converter-last-update')).toHaveText(
    `${en['currencyConvertor.lastUpdate']} ${format(new Date(), 'dd/MM/yyyy')}`,
  );
});

test.describe('in Arabic', () => {
  test('the converter runs right to left with Arabic labels', async ({ page }) => {
    await start(page, 'ar');
    await openRoute(page, 'currency-converter');
    // `.first()` avoids the error that an assertion on several matches would raise if the label
    // occurs more than once.
    await expect(page.getByText(ar['essentials.buttons.currencyConverter']).first()).toBeVisible();
    const home = page.getByTestId('converter-home-amount');
    await expect(home).toHaveCSS('text-align', 'right');
    // `boundingBox` gives null for an element that is not visible; the combined check below is
    // then not `true` and fails.
    const amount = await home.boundingBox();
    const label = await page.getByText('TLR').first().boundingBox();
    // The amount sits at the start of the row, which is the right in Arabic.
    expect(amount && label && amount.x > label.x).toBe(true);
  });

  test('the newsletter form speaks Arabic', async ({ page }) => {
    await start(page, 'ar');
    await openRoute(page, 'subscribe-to-newsletter');
    await expect(page.getByText(ar['newsletter.title'])).toBeVisible();
    await expect(page.getByTestId('newsletter-submit')).toHaveText(ar['newsletter.sendButton']);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });
});
