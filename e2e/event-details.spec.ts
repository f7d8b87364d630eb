/*
 * Opens two events by link and checks the date badge, the booking bar and the calendar download,
 * with a last look at the Arabic button. The open helper sets the language before navigating and
 * returns once the title shows, so later checks run on a loaded page. The download test reads the
 * saved file from disk and the recorded analytics from the page.
 */
import { readFile } from 'node:fs/promises';

import ar from '../src/localisation/catalogues/ar.json';
import en from '../src/localisation/catalogues/en.json';
import { startIn } from './support/startIn';
import { expect, test, type Page } from './support/test';

// Paid, with a booking link, from 1 October 2026 at 09:00 on its venue's clock.
const PEARL_DIVERS = '/events/list/0eedd896-815f-4e7c-81cf-40a7c5f7275e';
// Free, with no booking link.
const FUN_RUN = '/events/list/c8dbef76-8f28-43bf-9d92-88992b41c53a';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.localStorage.setItem('NOTIFICATIONS_DENIED_TIMESTAMP', JSON.stringify(Date.now()));
  });
});

async function open(page: Page, path: string, language = 'en') {
  await startIn(page, language);
  await page.goto(path);
  await expect(page.getByTestId('details-title')).toBeVisible();
}

test('a paid bookable event shows its date badge and "Book tickets"; a free one has no booking bar', async ({ page }) => {
  await open(page, PEARL_DIVERS);
  await expect(page.getByTestId('details-title')).toHaveText('Pearl Divers: Life Beneath the Gulf');
  const badge = page.getByTestId('details-view').getByTestId('event-dates');
  await expect(badge).toContainText('01');
  await expect(badge).toContainText('Oct');
  await expect(page.getByTestId('event-booking-bar').getByText(en['eventDetails.bookTickets'], { exact: true })).toBeVisible();

  await page.goto(FUN_RUN);
  await expect(page.getByTestId('details-title')).toHaveText(/Fun Run/);
  // The title check comes first for a reason: on a page still loading, a count of 0 would pass at
  // once and prove nothing.
  await expect(page.getByTestId('event-booking-bar')).toHaveCount(0);
});

test.describe('at UTC+4', () => {
  // The browser runs at UTC+4, so 09:00 on the clock becomes 05:00 UTC, the 050000Z expected in
  // the file.
  test.use({ timezoneId: 'Asia/Dubai' });

  test('the calendar button downloads an .ics that starts four hours before the clock time in UTC', async ({ page }) => {
    await open(page, PEARL_DIVERS);
    // The download wait is set up together with the click, because the event could fire before a
    // later listener is attached.
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('event-add-to-calendar').click()]);
    expect(download.suggestedFilename()).toBe('pearl-divers-exhibition.ics');
    const text = await readFile(await download.path(), 'utf8');
    // The \r\n on both sides ties the match to a complete line and checks the CRLF line ends that
    // iCalendar requires.
    expect(text).toContain('\r\nDTSTART:20261001T050000Z\r\n');
    expect(text).toContain('\r\nSUMMARY:Pearl Divers: Life Beneath the Gulf\r\n');
    // For UID and DTSTAMP the form and the order are checked, not the values; the stamp is eight
    // digits, T, six digits and Z.
    expect(text).toMatch(/\r\nUID:[^\r\n]+\r\nDTSTAMP:\d{8}T\d{6}Z\r\n/);
    const calendarEvent = await page.evaluate(() =>
      (window.__analytics ?? []).find((event) => event.name === 'events:pearl-divers-exhibition:add-to-calendar'),
    );
    expect(calendarEvent).toBeTruthy();
  });
});

test('in Arabic the event page offers "احجز التذاكر"', async ({ page }) => {
  await open(page, PEARL_DIVERS, 'ar');
  await expect(page.getByTestId('event-booking-bar').getByText(ar['eventDetails.bookTickets'], { exact: true })).toBeVisible();
});
