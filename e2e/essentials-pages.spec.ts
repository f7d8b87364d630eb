/*
 * Walks from the essentials hub into the weather, phone, emergency, visa check, chat bot and
 * contact pages. openHub must come first in a test, because it seeds the language and layout
 * flags, loads the app and starts recording outside requests. The array it returns keeps filling
 * afterwards, and the English tests compare it with [] as their last step. The chat bot and
 * contact pages are opened through window.__wrOpenRoute rather than a row of the hub.
 */
import { expect, test } from './support/test';
import type { Page } from '@playwright/test';

import ar from '../src/localisation/catalogues/ar.json';
import en from '../src/localisation/catalogues/en.json';

/** Opens the essentials hub and records every request that leaves the app's origin. */
async function openHub(page: Page, language: 'en' | 'ar' = 'en'): Promise<string[]> {
  const outside: string[] = [];
  // The origin is scheme, host and port together, so a request to another port of the same host
  // counts as outside. test.info() works just while a test is running.
  const origin = new URL(test.info().project.use.baseURL ?? '').origin;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!['data:', 'blob:'].includes(url.protocol) && url.origin !== origin) outside.push(request.url());
  });
  // Runs before the app's scripts, so the first render can already use the language and direction.
  // lang is passed in because the function is serialised and cannot see the outer variable.
  // Storage holds strings, hence 'true' or 'false' for the two flags.
  await page.addInitScript((lang) => {
    window.localStorage.setItem('LANGUAGE', lang);
    window.localStorage.setItem('WR_RTL_ALLOWED', String(lang === 'ar'));
    window.localStorage.setItem('WR_RTL_FORCED', String(lang === 'ar'));
    window.localStorage.setItem('NOTIFICATIONS_DENIED_TIMESTAMP', JSON.stringify(Date.now()));
  }, language);
  await page.goto('/');
  await page.getByTestId('tab-essentials').click();
  await expect(page.getByTestId('essentials-hub')).toBeVisible({ timeout: 20_000 });
  return outside;
}

/**
 * Promise.all keeps the order of the ids, so the array reads temperature, minimum, maximum
 * whichever lookup ends first.
 */
const figures = (page: Page) =>
  Promise.all(['weather-temperature', 'weather-min', 'weather-max'].map((id) => page.getByTestId(id).innerText()));

test('weather shows the sample record and the Fahrenheit switch changes all three figures', async ({ page }) => {
  const outside = await openHub(page);
  await page.getByTestId('essentials-row-weather').click();
  const weather = page.getByTestId('weather-screen');
  await expect(weather.getByTestId('weather-hero')).toBeVisible();
  await expect(weather.getByTestId('weather-description')).toHaveText('Clear sky');
  await expect(weather.getByText(en['weather.title'], { exact: true })).toBeVisible();
  expect(await figures(page)).toEqual(['26', '22°', '26°']);

  await page.getByTestId('weather-fahrenheit-switch').click();
  // figures reads whatever is shown at that moment, so this retrying check first waits for the
  // switch to take effect. The conversion rounds: 26 × 9 / 5 + 32 = 78.8, shown as 79, and 22
  // gives 71.6, shown as 72.
  await expect(page.getByTestId('weather-temperature')).toHaveText('79');
  expect(await figures(page)).toEqual(['79', '72°', '79°']);
  expect(outside).toEqual([]);
});

test('weather in Arabic', async ({ page }) => {
  await openHub(page, 'ar');
  await page.getByTestId('essentials-row-weather').click();
  const weather = page.getByTestId('weather-screen');
  await expect(weather.getByText(ar['weather.title'], { exact: true })).toBeVisible();
  await expect(weather.getByText(ar['weather.widget.today'], { exact: true })).toBeVisible();
  await expect(weather.getByText(ar['weather.faq.title'], { exact: true })).toBeVisible();
});

test('the local-number link in the roaming tab switches to the local-number tab', async ({ page }) => {
  const outside = await openHub(page);
  await page.getByTestId('essentials-row-using-your-phone').click();
  const phone = page.getByTestId('using-your-phone-screen');
  await expect(phone.getByTestId('roaming-content')).toBeVisible();
  await phone.getByTestId('local-number-link').click();
  await expect(phone.getByTestId('local-content')).toBeVisible();
  await expect(phone.getByTestId('roaming-content')).toHaveCount(0);
  await expect(phone.getByText(en['phoneProvider.sections.alternative.operators.nexaro.title'], { exact: true })).toBeVisible();
  expect(outside).toEqual([]);
});

test('the emergency page shows the number and the three services', async ({ page }) => {
  const outside = await openHub(page);
  await page.getByTestId('essentials-row-emergency').click();
  const emergency = page.getByTestId('emergency-screen');
  await expect(emergency.getByTestId('emergency-number')).toHaveText(en['emergency.cta.number']);
  // With "as const" the keys keep their literal types, so en[key] is checked against the
  // catalogue; plain strings would lose that.
  for (const key of ['emergency.info.police', 'emergency.info.ambulance', 'emergency.info.fire'] as const) {
    await expect(emergency.getByText(en[key], { exact: true })).toBeVisible();
  }
  expect(outside).toEqual([]);
});

test('the visa overlay shows the sample page in its frame and closes', async ({ page }) => {
  const outside = await openHub(page);
  await page.getByTestId('essentials-row-visa-checker').click();
  const visa = page.getByTestId('visa-check-screen');
  await expect(visa.getByText(en['visaCheckerScreen.requirementsSection.title'], { exact: true })).toBeVisible();
  await visa.getByTestId('visa-check-button').click();
  await expect(page.getByTestId('web-view-close')).toBeVisible();
  // The selector matches either shape: an iframe inside the element with the test id, or an iframe
  // carrying the id itself. Finding the heading proves that the framed document rendered, not
  // merely that a frame exists.
  await expect(page.frameLocator('[data-testid="web-view-frame"] iframe, iframe[data-testid="web-view-frame"]').getByRole('heading', { name: 'Visa check' })).toBeVisible();
  await expect(page.getByTestId('web-view-spinner')).toHaveCount(0);
  await page.getByTestId('web-view-close').click();
  await expect(page.getByTestId('web-view-layer')).toHaveCount(0);
  expect(outside).toEqual([]);
});

test('the chat bot shows its sample page in a frame under its header, and back returns to the tabs', async ({ page }) => {
  const outside = await openHub(page);
  // The optional call does nothing when the hook is absent, and the visibility check below then
  // fails.
  await page.evaluate(() => window.__wrOpenRoute?.('chatbot', undefined, null));
  const chatbot = page.getByTestId('chatbot-screen');
  await expect(chatbot).toBeVisible();
  await expect(page.getByText(en['chatbot.title'], { exact: true })).toBeVisible();
  // The mock build frames its own sample page, with the fragment of the app language.
  const frame = chatbot.locator('iframe');
  await expect(frame).toHaveAttribute('src', /\/mock-pages\/chatbot\.html#en$/);
  await expect(page.frameLocator('[data-testid="chatbot-screen"] iframe').getByRole('heading', { name: 'Ask us anything' })).toBeVisible();
  await expect(page.getByTestId('chatbot-spinner')).toHaveCount(0);
  await expect(page.getByTestId('tab-essentials')).not.toBeVisible();

  await page.getByTestId('back-button').click();
  await expect(chatbot).toHaveCount(0);
  await expect(page.getByTestId('essentials-hub')).toBeVisible();
  expect(outside).toEqual([]);
});

test('the contact page, which no control opens, shows under its own header and back returns to the hub', async ({ page }) => {
  const outside = await openHub(page);
  await page.evaluate(() => window.__wrOpenRoute?.('contact-wayrelle', undefined, 'essentials-tab'));
  await expect(page.getByTestId('contact-screen')).toBeVisible();
  await expect(page.getByText('Contact Wayrelle', { exact: true })).toBeVisible();
  // This search ignores case and matches substrings, yet the title above has a space where the
  // route name has a hyphen, so it does not match. A count of 0 shows that the raw route name is
  // not displayed.
  await expect(page.getByText('contact-wayrelle')).toHaveCount(0);
  await page.getByTestId('back-button').click();
  await expect(page.getByTestId('essentials-hub')).toBeVisible();
  expect(outside).toEqual([]);
});
