/*
 * Covers the way from a link or phone number to the platform's openers. The spies on urlOpener and
 * showAlert stand in for the device, so each test tells from their calls whether an address went
 * to the browser, to the system or nowhere. They are rebuilt before each test with an in-app
 * browser present, and single tests override that default.
 */
import { Platform } from 'react-native';

import { openUrl } from '#/linking/openUrl';
import { getPhoneNumberURI, openPhoneCall } from '#/linking/phoneCall';
import { transformRelativeUrl } from '#/linking/transformRelativeUrl';
import * as alert from '#/platform/alert';
import { urlOpener } from '#/platform/url-opener';

let systemOpen: jest.SpyInstance;
let browserOpen: jest.SpyInstance;
let showAlert: jest.SpyInstance;

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  systemOpen = jest.spyOn(urlOpener, 'openSystemUrl').mockResolvedValue();
  browserOpen = jest.spyOn(urlOpener, 'openInAppBrowser').mockResolvedValue();
  jest.spyOn(urlOpener, 'isInAppBrowserAvailable').mockResolvedValue(true);
  showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
  // A refused scheme shows up only as a warning, so this spy both silences it and lets the table
  // below count refusals.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('transformRelativeUrl', () => {
  // Splitting this path at "/" gives an empty first piece, so the language code sits at index 4,
  // where transformRelativeUrl reads it.
  const link = (code: string) => `/content/wayrelle/language-masters/${code}/see-do/souq.html`;
  // Russian has no path segment of its own and the last row has no language marker; both fall back
  // to intl-en.
  it.each([
    [link('fr'), 'https://site.example', 'https://site.example/fr-fr/see-do/souq.html'],
    [link('fr'), 'https://site.example/', 'https://site.example/fr-fr/see-do/souq.html'],
    [link('ar'), 'https://site.example', 'https://site.example/xt-ar/see-do/souq.html'],
    [link('ru'), 'https://site.example', 'https://site.example/intl-en/see-do/souq.html'],
    ['/content/wayrelle/see-do/souq.html', 'https://site.example', 'https://site.example/intl-en/see-do/souq.html'],
  ])('%s under %s', (url, mainUrl, expected) => {
    expect(transformRelativeUrl(url, mainUrl)).toBe(expected);
    expect(transformRelativeUrl(url, mainUrl)).not.toContain('undefined');
  });
});

describe('openUrl', () => {
  // An empty address returns before the scheme check, so it gives no warning, unlike a refused
  // one. The mixed-case row passes through the lower-casing in schemeOf.
  it.each([
    ['https://www.example.com/a b', false, 'browser'],
    ['http://www.example.com', false, 'browser'],
    ['https://www.example.com', true, 'system'],
    ['tel:+999 123', false, 'system'],
    ['telprompt:123', false, 'system'],
    ['mailto:visit@example.com', false, 'system'],
    ['sms:123', false, 'system'],
    ['itms-apps://apps.apple.com/app/id1', true, 'system'],
    ['market://details?id=x', true, 'system'],
    ['javascript:alert(1)', false, 'refused'],
    ['JavaScript:alert(1)', false, 'refused'],
    ['data:text/html,<b>x</b>', false, 'refused'],
    ['intent://scan#Intent;end', false, 'refused'],
    ['file:///etc/passwd', false, 'refused'],
    ['', false, 'nothing'],
  ])('%s (forced %s) → %s', async (url, force, where) => {
    await openUrl(url, force);
    expect(browserOpen).toHaveBeenCalledTimes(where === 'browser' ? 1 : 0);
    expect(systemOpen).toHaveBeenCalledTimes(where === 'system' ? 1 : 0);
    expect(console.warn).toHaveBeenCalledTimes(where === 'refused' ? 1 : 0);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('opens a rewritten content link in the in-app browser', async () => {
    // No main address is passed here, so it comes from the configuration and only the end of the
    // result is compared.
    await openUrl('/content/wayrelle/language-masters/de/events.html');
    expect(browserOpen).toHaveBeenCalledWith(expect.stringMatching(/\/de-de\/events\.html$/));
  });

  it('uses the system opener when there is no in-app browser', async () => {
    jest.spyOn(urlOpener, 'isInAppBrowserAvailable').mockResolvedValue(false);
    await openUrl('https://www.example.com');
    expect(systemOpen).toHaveBeenCalledWith('https://www.example.com');
  });

  // The rows hold functions because the table is built before beforeEach has assigned the spies.
  it.each([
    ['the in-app browser', () => browserOpen.mockRejectedValue(new Error('Browser busy'))],
    ['the system opener', () => systemOpen.mockRejectedValue(new Error('Browser busy'))],
  ])('reports a failure of %s with an alert and never rejects', async (_name, arrange) => {
    arrange();
    // Availability picks the branch: with a browser openUrl awaits it, without one it takes the
    // system opener.
    jest.spyOn(urlOpener, 'isInAppBrowserAvailable').mockResolvedValue(_name === 'the in-app browser');
    await expect(openUrl('https://www.example.com')).resolves.toBeUndefined();
    // openUrl does not wait for the system opener, so its failure may reach the alert after
    // openUrl has resolved; one timer turn lets that happen.
    await new Promise((r) => setTimeout(r, 0));
    expect(showAlert).toHaveBeenCalledWith({ title: 'Browser busy' });
  });
});

describe('phone calls', () => {
  // getPhoneNumberURI only adds the scheme, so the blanks stay; openPhoneCall strips them
  // beforehand.
  it.each([
    ['android', 'tel:+999 44 00'],
    ['ios', 'telprompt:+999 44 00'],
    ['web', 'tel:+999 44 00'],
  ] as const)('on %s the number is kept as written', (os, expected) => {
    const original = Platform.OS;
    // restoreAllMocks does not undo defineProperty, so the old value is put back by hand below.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    expect(getPhoneNumberURI('+999 44 00')).toBe(expected);
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  });

  it('alerts when the device cannot call, and catches a failing dialler', async () => {
    jest.spyOn(urlOpener, 'canOpenSystemUrl').mockResolvedValueOnce(false);
    await openPhoneCall('999');
    expect(showAlert).toHaveBeenCalledWith({ title: 'Phone number is not available' });

    jest.spyOn(urlOpener, 'canOpenSystemUrl').mockResolvedValueOnce(true);
    // The rejection is awaited inside openPhoneCall's try block, so it ends in the console log,
    // not in an alert.
    systemOpen.mockRejectedValueOnce(new Error('no dialler'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(openPhoneCall('999')).resolves.toBeUndefined();
  });
});
