/*
 * Takes visitors through the pass registration form, from the e-mail step and the pass holder step
 * to the finished QR card. openForm seeds local storage and opens the form's own route, and type
 * fills the fields as a visitor would. The pass id is read from the myPass-store entry and
 * compared with the one decoded from a picture of the card, so the code is tested as it is drawn.
 */
import type { Page } from '@playwright/test';
import jsQR from 'jsqr';

import ar from '../src/localisation/catalogues/ar.json';
import en from '../src/localisation/catalogues/en.json';
import { startIn } from './support/startIn';
import { expect, test } from './support/test';

/**
 * Anchored at both ends, so nothing may follow the id. The group captures its 36 characters, 32
 * hex digits and 4 hyphens, for comparison with the stored pass.
 */
const PASS_LINK = /^https:\/\/www\.visittaloria\.example\/intl-en\/winter-in-taloria-qr-scan\?utm_source=app_qr_code&utm_medium=app_qr_code&utm_campaign=vek&utm_content=([0-9a-f-]{36})$/;

interface Start {
  language?: 'en' | 'ar';
  subscribed?: { email: string; firstName: string };
}

/**
 * Everything stored here must be in place before goto, because the form reads it while starting.
 * Without subscribed no subscription entries are written, and the visitor counts as new.
 */
async function openForm(page: Page, { language = 'en', subscribed }: Start = {}) {
  await startIn(page, language);
  await page.addInitScript((subscriber) => {
    window.localStorage.setItem('NOTIFICATIONS_DENIED_TIMESTAMP', JSON.stringify(Date.now()));
    if (subscriber) {
      window.localStorage.setItem('HAS_NEWSLETTER_SUBSCRIPTION', 'true');
      // The entry has the shape the store saves itself, the values under state beside a version
      // number; storedPass reads the same entry back later.
      window.localStorage.setItem(
        'myPass-store',
        JSON.stringify({ state: { email: subscriber.email, firstName: subscriber.firstName, isSubscribedToNewsletter: true }, version: 0 }),
      );
    }
  }, subscribed);
  // A plain helper gets no baseURL fixture, so the address is taken from the running test's
  // project settings.
  const origin = new URL(String(test.info().project.use.baseURL)).origin;
  const outside: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Just http and https requests count; data and blob addresses never leave the browser.
    if (url.protocol.startsWith('http') && url.origin !== origin) outside.push(url.href);
  });
  await page.goto('/dev/my-pass-form');
  await expect(page.getByTestId('my-pass-next')).toBeVisible({ timeout: 20_000 });
  return { outside };
}

// A resting field hides its input until the visitor presses the field.
async function type(page: Page, testID: string, text: string) {
  // The click goes to the input's parent, at a spot near its top left corner, because the hidden
  // input cannot be pressed itself.
  await page.getByTestId(testID).locator('..').click({ position: { x: 30, y: 20 } });
  // Keystrokes go to whichever element has focus, so typing before the focus has moved would lose
  // letters or put them in the previous field.
  await expect(page.getByTestId(testID)).toBeFocused();
  await page.keyboard.type(text);
}

/**
 * Before anything is stored, the '{}' fallback makes this undefined instead of an error.
 */
const storedPass = (page: Page) =>
  page.evaluate(() => (JSON.parse(window.localStorage.getItem('myPass-store') ?? '{}') as { state?: { uuid?: string } }).state?.uuid);

/** Reads the QR code off a screenshot of the card, as a phone's camera would. */
async function decodeCard(page: Page): Promise<string | undefined> {
  const shot = (await page.getByTestId('my-pass-qr-card').screenshot()).toString('base64');
  // The browser turns the PNG into pixels; the decoding runs here.
  const { width, height, pixels } = await page.evaluate(async (base64) => {
    const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    // Four numbers for each pixel, red, green, blue and alpha, so a 300 by 300 picture gives
    // 360,000. They are copied into a plain array to pass from the browser to the test.
    return { width: bitmap.width, height: bitmap.height, pixels: Array.from(context.getImageData(0, 0, bitmap.width, bitmap.height).data) };
  }, shot);
  // jsQR takes clamped bytes, so the array is wrapped again. It gives null when it finds no code,
  // which becomes undefined here.
  return jsQR(new Uint8ClampedArray(pixels), width, height)?.data;
}

test.describe('pass registration form', () => {
  test('a subscriber sees the stored e-mail and no offer, and Next leads to the pass holder step', async ({ page }) => {
    await openForm(page, { subscribed: { email: 'mira@example.org', firstName: 'Mira' } });
    await expect(page.getByTestId('my-pass-email')).toHaveValue('mira@example.org');
    await expect(page.getByTestId('my-pass-newsletter-offer')).toHaveCount(0);
    await page.getByTestId('my-pass-next').click();
    await expect(page.getByText(en['myPass.step2.passHolderInformation'])).toBeVisible();
    await expect(page.getByTestId('my-pass-first-name')).toHaveValue('Mira');
  });

  for (const [kind, address] of [
    ['without an at sign', 'mira.example.org'],
    ['with a trailing blank', 'mira@example.org '],
  ]) {
    test(`an address ${kind} shows "Invalid email" and keeps Next inactive`, async ({ page }) => {
    await openForm(page);
    await type(page, 'my-pass-email', address);
    // Next can still be pressed at first; this press brings up the message, and the button is
    // inactive afterwards.
    await page.getByTestId('my-pass-next').click();
    await expect(page.getByText(en['newsletter.invalidEmail'])).toBeVisible();
    await expect(page.getByTestId('my-pass-next')).toBeDisabled();
    await expect(page.getByText(en['myPass.step2.passHolderInformation'])).toHaveCount(0);
    });
  }

  test('a full registration reaches "Success!" with a code that scans to the stored pass, shown full screen on a tap', async ({ page }) => {
    const { outside } = await openForm(page);
    await type(page, 'my-pass-email', 'mira@example.org');
    await page.getByTestId('my-pass-next').click();
    await type(page, 'my-pass-first-name', 'Mira');
    await type(page, 'my-pass-second-name', 'Sayed');
    await page.getByTestId('my-pass-status-tourist').click();
    await page.getByTestId('my-pass-finish').click();
    await expect(page.getByText(en['myPass.step3.title'])).toBeVisible();

    const uuid = await storedPass(page);
    // The shape of a random (version 4) UUID: the third group starts with 4 and the fourth with 8,
    // 9, a or b.
    expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // Polled because the card may still be drawing when the title appears; the id is compared only
    // once a full link can be read.
    await expect.poll(() => decodeCard(page)).toMatch(PASS_LINK);
    expect((await decodeCard(page))?.match(PASS_LINK)?.[1]).toBe(uuid);

    await page.getByTestId('my-pass-qr-card').click();
    const fullscreen = page.getByTestId('my-pass-qr-fullscreen');
    await expect(fullscreen).toBeVisible();
    // Pressed near the corner, away from the middle, to show that a tap there closes the view as
    // well.
    await fullscreen.click({ position: { x: 20, y: 20 } });
    await expect(fullscreen).toHaveCount(0);

    // "Discover free events" opens the events listing.
    await page.getByTestId('my-pass-discover-events').click();
    await expect(page.getByText('all-events').first()).toBeVisible();
    expect(outside).toEqual([]);
  });

  test('a failed newsletter post changes nothing and the registration completes', async ({ page, network }) => {
    await openForm(page);
    // Comes after openForm, which needs the connection to load the page.
    await network.setOnline(false);
    await type(page, 'my-pass-email', 'mira@example.org');
    await page.getByTestId('my-pass-newsletter-offer').click();
    await page.getByTestId('my-pass-next').click();
    await type(page, 'my-pass-first-name', 'Mira');
    await type(page, 'my-pass-second-name', 'Sayed');
    // Finish is pressed without choosing a status first, unlike in the full registration above.
    await page.getByTestId('my-pass-finish').click();
    await expect(page.getByText(en['myPass.step3.title'])).toBeVisible();
    await expect(page.getByTestId('my-pass-qr-card')).toBeVisible();
  });

  test('runs right to left in Arabic with the code card centred', async ({ page }) => {
    await openForm(page, { language: 'ar' });
    await expect(page.getByText(ar['myPass.step1.title'])).toBeVisible();
    await page.screenshot({ path: '/tmp/pass-form-ar-1.png' });
    await type(page, 'my-pass-email', 'mira@example.org');
    await page.getByTestId('my-pass-next').click();
    await expect(page.getByText(ar['myPass.step2.passHolderInformation'])).toBeVisible();
    const resident = await page.getByTestId('my-pass-status-resident').boundingBox();
    const tourist = await page.getByTestId('my-pass-status-tourist').boundingBox();
    // Read from the right, the resident choice comes first, so its left edge has the larger x.
    expect(resident!.x).toBeGreaterThan(tourist!.x);
    await type(page, 'my-pass-first-name', 'مريم');
    await type(page, 'my-pass-second-name', 'سعيد');
    await page.getByTestId('my-pass-bringing-children').click();
    await page.screenshot({ path: '/tmp/pass-form-ar-2.png' });
    await page.getByTestId('my-pass-finish').click();
    const card = page.getByTestId('my-pass-qr-card');
    await expect(card).toBeVisible();
    const box = await card.boundingBox();
    // 195 is the middle of a page 390 pixels wide. A card at x 45 with width 300 has its centre at
    // 195, a difference of 0; less than 2 pixels is allowed for rounding.
    expect(Math.abs(box!.x + box!.width / 2 - 195)).toBeLessThan(2);
    await page.screenshot({ path: '/tmp/pass-form-ar-3.png' });
  });
});
