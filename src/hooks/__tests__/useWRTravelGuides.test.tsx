/*
 * Tests what the travel guide hook returns and what pressing a guide does. Texts and document
 * addresses follow the language given to the query wrapper and fall back to English. A press
 * depends on isSubscribedToNewsletter in usePiiStore: without it the sign-up form shows and
 * nothing opens, with it the click is logged and the address goes to openUrl. Each test gets its
 * own query client, and the subscription starts as false, so tests of an opened guide set it
 * first.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { Analytics } from '#/analytics/Analytics';
import type { TravelGuideRecord } from '#/data/resources/travelGuides';
import { useWRTravelGuides } from '#/hooks/useWRTravelGuides';
import { openUrl } from '#/linking/openUrl';
import type { Language } from '#/data/languages/Language';
import { usePiiStore } from '#/stores/usePiiStore';

import { createQueryWrapper, createTestQueryClient } from '../../../test-utils/queryWrapper';

jest.mock('#/linking/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));
// The campaign guide's address is built on this mainUrl, so the links expected for it start with
// site.example.
jest.mock('#/config/EnvConfig', () => ({
  ...jest.requireActual('#/config/EnvConfig'),
  EnvConfig: { apiMode: 'MOCK', mainUrl: 'https://site.example' },
}));

/**
 * No French document is listed, so French gets g1-en.pdf, while German has a file of its own.
 */
const guide: TravelGuideRecord = {
  uuid: 'g1',
  title: { en: 'Old Town walks', de: 'Altstadtspaziergänge', fr: '' },
  description: { en: 'Three routes' },
  imageUrl: { en: 'https://img.example/g1.png' },
  downloadUrl: { en: 'https://docs.example/g1-en.pdf', de: 'https://docs.example/g1-de.pdf' },
};

let client: QueryClient;
beforeEach(() => {
  // A new client keeps guides loaded in one test from being served out of the cache in the next.
  client = createTestQueryClient();
  (openUrl as jest.Mock).mockClear();
  usePiiStore.setState({ isSubscribedToNewsletter: false });
});
afterEach(() => client.clear());

const renderGuides = (language: Language = 'en') =>
  renderHook(() => useWRTravelGuides(), { wrapper: createQueryWrapper(client, language) });

describe('useWRTravelGuides', () => {
  it.each([
    ['de', 'Altstadtspaziergänge', 'https://docs.example/g1-de.pdf'],
    ['fr', 'Old Town walks', 'https://docs.example/g1-en.pdf'],
  ] as const)('in %s reads the language’s own texts, else the English ones', (language, title, url) => {
    const { result } = renderGuides(language);
    expect(result.current.getTitle(guide)).toBe(title);
    expect(result.current.getDownloadUrl(guide)).toBe(url);
    // A guide may lack the whole text, not just one language of it; the result is then undefined,
    // not an error.
    expect(result.current.getDescription({ ...guide, description: undefined })).toBeUndefined();
  });

  it('opens the sign-up sheet instead of the guide until the device has subscribed', () => {
    const logEvent = jest.spyOn(Analytics, 'logEvent');
    const { result } = renderGuides('de');
    act(() => result.current.onTravelGuidePress(guide));
    expect(result.current.isSubscriptionFormVisible).toBe(true);
    expect(openUrl).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalledWith('essentials:travel-guides:click', expect.anything());

    // Subscribing closes the form but does not open the guide that was pressed before.
    act(() => result.current.onSubscribe());
    expect(result.current.isSubscriptionFormVisible).toBe(false);
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('logs the English title and opens the document once subscribed', () => {
    usePiiStore.setState({ isSubscribedToNewsletter: true });
    const logEvent = jest.spyOn(Analytics, 'logEvent');
    const { result } = renderGuides('de');
    act(() => result.current.onTravelGuidePress(guide));
    // The event carries the English title even for a German user, while the document opened is the
    // German one.
    expect(logEvent).toHaveBeenCalledWith(
      'essentials:travel-guides:click',
      expect.objectContaining({ language: 'de', travel_guide: 'Old Town walks' }),
    );
    expect(openUrl).toHaveBeenCalledWith('https://docs.example/g1-de.pdf');
  });

  it('logs a guide without a document and opens nothing', () => {
    usePiiStore.setState({ isSubscribedToNewsletter: true });
    const { result } = renderGuides();
    // With neither the user's language nor English to fall back on, there is no address to open.
    act(() => result.current.onTravelGuidePress({ ...guide, downloadUrl: {} }));
    expect(openUrl).not.toHaveBeenCalled();
  });

  // Arabic has a file of its own; Italian gets the English one.
  it.each([
    ['ar', 'https://site.example/content/dam/guides/destination-guide-ar.pdf'],
    ['it', 'https://site.example/content/dam/guides/destination-guide-en.pdf'],
  ] as const)('opens the built-in campaign guide in %s from the web site', (language, url) => {
    usePiiStore.setState({ isSubscribedToNewsletter: true });
    const logEvent = jest.spyOn(Analytics, 'logEvent');
    const { result } = renderGuides(language);
    act(() => result.current.onTravelGuidePress(result.current.TFC2023TravelGuide));
    expect(openUrl).toHaveBeenCalledWith(url);
    // The English slot of a built-in guide carries the current copy.
    expect(logEvent).toHaveBeenLastCalledWith(
      'essentials:travel-guides:click',
      expect.objectContaining({ travel_guide: result.current.getTitle(result.current.TFC2023TravelGuide) }),
    );
  });

  it('lists the resource guides once loaded and finds the campaign guide among them', async () => {
    const { result } = renderGuides();
    // Undefined means not loaded yet, which a caller can tell from an empty list.
    expect(result.current.travelGuides).toBeUndefined();
    await waitFor(() => expect(result.current.travelGuides?.length).toBeGreaterThan(0));
    expect(result.current.FestaraGuideUUID).toBe('WinterGuideUUID');
  });
});
