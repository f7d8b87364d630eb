/*
 * Checks the directions feature from its link builders up to the rendered sheet. The system URL
 * opener is replaced by mocks, so a test decides which addresses count as openable and then reads
 * which address was sent out. The sheet tests put useful-apps records straight into the query
 * cache and press real tiles. Mock calls are cleared before each test, but mock implementations
 * are not, so a test that depends on an availability answer sets its own.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Analytics } from '#/analytics/Analytics';
import { ResourceKey } from '#/api/resource/ResourceKey';
import { cacheKey } from '#/api/cacheKey';
import { urlOpener } from '#/platform/url-opener';
import { createTestQueryClient } from '#/../test-utils/queryWrapper';
import { WithEnglishCopy } from '#/../test-utils/withEnglishCopy';

import { TransportationApp, getTransportationAppEventName } from '../TransportationApp';
import { getDirectionsLink } from '../transportationAddresses';
import { CANDIDATE_APPS, getStoreUrl } from '../transportationApps';
import { findAvailableApps, openTransportationApp } from '../useTransportationApp';
import { WRGetDirectionsModal } from '../WRGetDirectionsModal';

// By default nothing can be opened, so no app counts as installed until a test changes
// canOpenSystemUrl.
jest.mock('#/platform/url-opener', () => ({
  urlOpener: {
    openSystemUrl: jest.fn(async () => undefined),
    canOpenSystemUrl: jest.fn(async () => false),
    isInAppBrowserAvailable: jest.fn(async () => true),
    openInAppBrowser: jest.fn(async () => undefined),
  },
}));
/**
 * The same mocked function serves two questions: whether an app is installed, and whether its
 * finished directions link opens.
 */
const canOpen = urlOpener.canOpenSystemUrl as jest.Mock;
const openSystem = urlOpener.openSystemUrl as jest.Mock;

/**
 * The name holds spaces and an ampersand so that the encoding in the ride link shows. Positions
 * are strings here, and openTransportationApp has to read them into coordinates first.
 */
const ITEM = { name: 'old fort & souq', path: 'old-fort', latitude: '25.32', longitude: '51.55' };
/**
 * What the link builder takes directly; it writes the text forms into the address, not the
 * numbers.
 */
const coordinates = { latitude: 25.32, longitude: 51.55, latitudeText: '25.32', longitudeText: '51.55' };

// Clears recorded calls and results only. An implementation set with mockImplementation or
// mockResolvedValue survives into the next test.
beforeEach(() => jest.clearAllMocks());

describe('TransportationApp', () => {
  it('numbers the apps and maps the numbers back to their names', () => {
    expect([TransportationApp.WAZE, TransportationApp.GOOGLE_MAPS, TransportationApp.APPLE_MAPS, TransportationApp.UBER, TransportationApp.TOVIRA]).toEqual([0, 1, 2, 3, 4]);
    // The reverse lookup exists because the enum is numeric, and getTransportationAppEventName
    // relies on it. Turning it into a string or const enum would break the analytics names.
    expect(TransportationApp[1]).toBe('GOOGLE_MAPS');
  });

  it.each([
    [TransportationApp.UBER, 'uber'],
    [TransportationApp.TOVIRA, 'tovira'],
    [TransportationApp.WAZE, 'waze'],
    [TransportationApp.GOOGLE_MAPS, 'google-maps'],
    [TransportationApp.APPLE_MAPS, 'apple-maps'],
  ])('%i is named %s in analytics', (app, name) => {
    expect(getTransportationAppEventName(app)).toBe(name);
  });

  // The taxi app's row shows that its address carries no destination, while the others place
  // latitude before longitude.
  it.each([
    [TransportationApp.WAZE, 'waze://?ll=25.32,51.55&navigate=yes'],
    [TransportationApp.GOOGLE_MAPS, 'https://www.google.com/maps/dir/?api=1&destination=25.32,51.55&travelmode=driving'],
    [TransportationApp.APPLE_MAPS, 'maps://?ll=25.32,51.55&dirflg=d'],
    [TransportationApp.TOVIRA, 'tovira://'],
  ])('app %i opens %s', (app, link) => {
    expect(getDirectionsLink(app, { name: ITEM.name, coordinates })).toBe(link);
  });

  // In the nickname a space becomes %20 and the ampersand %26; left raw, the ampersand would end
  // the parameter and cut the name short.
  it('gives the ride app the client id and the encoded place name', () => {
    const link = getDirectionsLink(TransportationApp.UBER, { name: ITEM.name, coordinates });
    expect(link).toBe(
      'https://m.uber.com/ul/?client_id=devplaceholderridesclientid00000&action=setPickup&pickup=my_location' +
        '&dropoff[latitude]=25.32&dropoff[longitude]=51.55&dropoff[nickname]=old%20fort%20%26%20souq',
    );
  });
});

describe('the Android branch, which the browser takes', () => {
  // Named with its extension: under Jest the iOS sibling is the module the app resolves.
  const android = jest.requireActual('../transportationPlatform.ts');

  it('lists no Apple Maps and asks for Google Maps by its web directions address', () => {
    // The order is that in which the system is asked, not the order shown to the user.
    expect(android.CANDIDATE_APPS).toEqual([TransportationApp.UBER, TransportationApp.TOVIRA, TransportationApp.WAZE, TransportationApp.GOOGLE_MAPS]);
    expect(android.GOOGLE_MAPS_AVAILABILITY_URL).toBe('https://www.google.com/maps/dir/?api=1');
    // The Android store id is a package name passed as a query parameter, unlike the iOS id, which
    // is part of the path.
    expect(android.getStorePageUrl('com.waze')).toBe('https://play.google.com/store/apps/details?id=com.waze');
  });
});

describe('availability and opening (iOS candidates under Jest)', () => {
  it('asks for Uber, Tovira, Waze, Google Maps and, last, Apple Maps', () => {
    expect(CANDIDATE_APPS).toEqual([TransportationApp.UBER, TransportationApp.TOVIRA, TransportationApp.WAZE, TransportationApp.GOOGLE_MAPS, TransportationApp.APPLE_MAPS]);
  });

  it('lists the installed apps in the order their answers arrive', async () => {
    // Each address maps to its answer and the delay in milliseconds before it comes.
    const answers: Record<string, [boolean, number]> = {
      'uber://': [true, 30],
      'tovira://': [false, 0],
      'waze://': [true, 10],
      'comgooglemaps://': [true, 20],
      'maps://': [false, 0],
    };
    // Real timers settle the answers after 10, 20 and 30 ms for Waze, Google Maps and Uber, the
    // reverse of their order among the candidates.
    canOpen.mockImplementation((url: string) => new Promise((resolve) => setTimeout(() => resolve(answers[url][0]), answers[url][1])));
    const apps = await findAvailableApps([TransportationApp.UBER, TransportationApp.TOVIRA, TransportationApp.WAZE, TransportationApp.GOOGLE_MAPS, TransportationApp.APPLE_MAPS]);
    // The two refusing apps are left out, and the rest follow the delays: 10, 20, 30. A result in
    // candidate order would start with Uber and fail.
    expect(apps).toEqual([TransportationApp.WAZE, TransportationApp.GOOGLE_MAPS, TransportationApp.UBER]);
  });

  // Each row gives an app, whether its link can be opened, and the address that must reach the
  // system. Waze appears twice to cover both sides of the fallback; Uber is refused and still gets
  // its own link, since it has no store page to fall back to.
  it.each([
    ['its directions when they open', TransportationApp.WAZE, true, 'waze://?ll=25.32,51.55&navigate=yes'],
    ['its store page when they do not', TransportationApp.WAZE, false, 'https://apps.apple.com/us/app/waze-navigation-live-traffic/id323229106'],
    ['the web directions of Google Maps', TransportationApp.GOOGLE_MAPS, true, 'https://www.google.com/maps/dir/?api=1&destination=25.32,51.55&travelmode=driving'],
    ['the ride app’s link, which has no store fallback', TransportationApp.UBER, false, expect.stringMatching(/^https:\/\/m\.uber\.com\/ul\//)],
  ])('opens %s', async (_, app, opens, expected) => {
    canOpen.mockResolvedValue(opens);
    await openTransportationApp(ITEM, app);
    expect(openSystem).toHaveBeenCalledWith(expected);
    expect(getStoreUrl(TransportationApp.UBER)).toBeUndefined();
  });

  it('opens nothing for an item whose position is not in range', async () => {
    canOpen.mockResolvedValue(true);
    // A latitude of 125 lies beyond the 90 degree limit, so no coordinates are read and the
    // function returns before building a link, even though every address would open.
    await openTransportationApp({ ...ITEM, latitude: '125' }, TransportationApp.WAZE);
    expect(openSystem).not.toHaveBeenCalled();
  });
});

/**
 * The titles match SUGGESTED_APP exactly in English; the Arabic entries play no part in the
 * lookup.
 */
const USEFUL_APPS = [
  { title: { en: 'Belu', ar: 'بيلو' }, description: { en: 'Metro and buses', ar: 'المترو' }, iOSStoreUrl: 'https://apps.example/ios/belu', androidStoreUrl: 'https://apps.example/android/belu' },
  { title: { en: 'Tovira taxi', ar: 'توفيرا' }, description: { en: 'Taxis', ar: 'تاكسي' }, iOSStoreUrl: 'https://apps.example/ios/tovira', androidStoreUrl: '' },
];

/**
 * Seeds the cache under the key the useful-apps hook reads, so the records are there at the first
 * render. Passing other records replaces the default pair.
 */
function renderSheet(sourceScreen: string, apps: unknown = USEFUL_APPS) {
  const client = createTestQueryClient();
  client.setQueryData(cacheKey(ResourceKey.USEFUL_APPS), apps);
  return render(
    <WithEnglishCopy>
      <QueryClientProvider client={client}>
        <WRGetDirectionsModal visible onClose={jest.fn()} item={ITEM} sourceScreen={sourceScreen} testID="sheet" />
      </QueryClientProvider>
    </WithEnglishCopy>,
  );
}

describe('WRGetDirectionsModal', () => {
  it('logs the attraction event, then opens the installed app', async () => {
    // Accepts both the bare scheme used to detect Waze and the full directions link, so Waze is
    // listed and then opened directly instead of through its store page.
    canOpen.mockImplementation(async (url: string) => url === 'waze://' || url.startsWith('waze://?'));
    const logEvent = jest.spyOn(Analytics, 'logEvent');
    renderSheet('attraction-details');
    // Waits for the tile, because the installed apps appear only once the availability answers
    // have settled after mounting.
    fireEvent.press(await screen.findByText('Waze'));
    expect(logEvent).toHaveBeenCalledWith('old fort & souq:geo', expect.objectContaining({ attraction: 'old-fort' }));
    await waitFor(() => expect(openSystem).toHaveBeenCalledWith('waze://?ll=25.32,51.55&navigate=yes'));
    // Call order numbers are shared by all mocks, so this proves that the last log came before the
    // first opening.
    expect(logEvent.mock.invocationCallOrder.at(-1)).toBeLessThan(openSystem.mock.invocationCallOrder[0]);
  });

  it('elsewhere names the source screen and the suggested app’s shown title', async () => {
    const logEvent = jest.spyOn(Analytics, 'logEvent');
    renderSheet('main-map');
    expect(screen.getByText('Suggested apps')).toBeTruthy();
    expect(screen.getByText('Other apps')).toBeTruthy();
    // The async act lets the pending availability check and the store opening settle before the
    // assertions.
    await act(async () => fireEvent.press(screen.getByText('Tovira taxi')));
    expect(logEvent).toHaveBeenCalledWith('main-map:pin:Tovira taxi-click', expect.anything());
    expect(openSystem).toHaveBeenCalledWith('https://apps.example/ios/tovira');
  });

  it('without the two suggested records shows only the other apps', () => {
    // The only record matches neither English title, so the whole suggested section, heading
    // included, must be missing.
    renderSheet('main-map', [{ title: { en: 'Skylark Air' }, description: { en: '' }, iOSStoreUrl: '', androidStoreUrl: '' }]);
    expect(screen.queryByText('Suggested apps')).toBeNull();
    expect(screen.getByText('Other apps')).toBeTruthy();
  });
});
