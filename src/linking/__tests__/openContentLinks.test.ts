/*
 * Checks which address and which flag the two content link helpers hand to the opener. The opener
 * is replaced by a fake, so the tests read its recorded calls and nothing is really opened.
 */
import { offer } from '#/data/offers/__fixtures__/offer';
import type { UsefulAppRecord } from '#/data/resources/usefulApps';
import { openOfferUrl, openUsefulApp } from '#/linking/openContentLinks';
import { openUrl } from '#/linking/openUrl';

// Jest hoists this call above the imports, so openContentLinks already gets the fake when it
// loads.
jest.mock('#/linking/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));

beforeEach(() => (openUrl as jest.Mock).mockClear());

describe('content links', () => {
  it('opens an offer\'s booking link through the app\'s opener, not forced outside, and nothing without one', async () => {
    await openOfferUrl(offer({ offerBookingLink: 'https://book.example/a%20b' }));
    await openOfferUrl(offer({}));
    // Comparing the whole call list also proves that the offer without a link added no call and
    // that no second argument was passed.
    expect((openUrl as jest.Mock).mock.calls).toEqual([['https://book.example/a%20b']]);
  });

  it('opens a useful app\'s store page of the platform outside the app', async () => {
    const app: UsefulAppRecord = {
      category: { en: 'Transportation' },
      title: { en: 'Belu' },
      description: { en: 'Belu app' },
      imageUrl: 'https://img.example/icon.png',
      iOSStoreUrl: 'https://apps.apple.example/Belu',
      androidStoreUrl: '',
    };
    // Jest runs as iOS, whose store URL is filled here; the Android one is empty.
    await openUsefulApp(app);
    expect(openUrl).toHaveBeenLastCalledWith('https://apps.apple.example/Belu', true);
  });
});
