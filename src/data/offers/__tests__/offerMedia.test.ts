/*
 * Tests the links and pictures taken from an offer: the booking link is made ready to open, the
 * logo gets a full address, and the first image is picked at card size. An unusable booking link
 * gives undefined, while a missing image gives an empty text.
 */
import { getOfferBookingUrl, getOfferImage, getOfferLogo } from '#/data/offers/offerMedia';
import { offer } from '#/data/offers/__fixtures__/offer';

// Jest's Babel transform hoists this call above the imports, so the media code already sees the
// fixed site address when it loads.
jest.mock('#/config/EnvConfig', () => ({ EnvConfig: { mainUrl: 'https://www.example.test' } }));

describe('booking link', () => {
  // An existing %20 must not be escaped again into %2520, whereas the bare percent sign in plain
  // text becomes %25. A lone surrogate has no UTF-8 form and cannot be percent-encoded, so no link
  // is given.
  it.each([
    ['a link that already holds an escape', 'https://book.example/a%20b?x=1', 'https://book.example/a%20b?x=1'],
    ['a parsed link with a blank', 'https://book.example/old harbour', 'https://book.example/old%20harbour'],
    ['a link with Arabic letters', 'https://book.example/عرض', 'https://book.example/%D8%B9%D8%B1%D8%B6'],
    ['text that is no URL', 'book now/100% off', 'book%20now/100%25%20off'],
    ['a lone surrogate', 'bad \ud800', undefined],
    ['an empty link', '', undefined],
    ['no link', undefined, undefined],
  ])('%s', (_, offerBookingLink, expected) => {
    expect(getOfferBookingUrl(offer({ offerBookingLink }))).toBe(expected);
  });
});

describe('pictures', () => {
  it('puts the logo path right after the main site address', () => {
    expect(getOfferLogo('/content/dam/logo.svg')).toEqual({ isSVG: true, uri: 'https://www.example.test/content/dam/logo.svg' });
    // The SVG check is case-sensitive.
    expect(getOfferLogo('/content/dam/logo.SVG').isSVG).toBe(false);
    // A logo that already names its host (the app's own pictures in mock builds) is kept.
    expect(getOfferLogo('http://127.0.0.1:8081/assets/logo.svg').uri).toBe('http://127.0.0.1:8081/assets/logo.svg');
  });

  it('uses the first image at card size, or nothing', () => {
    const small = 'https://c.example/a.jpg/_jcr_content/renditions/small-800px.jpeg';
    expect(getOfferImage(offer({ images: [{ url: 'https://c.example/a.jpg', renditions: [{ url: small }] }, { url: 'x' }] }))).toBe(small);
    expect(getOfferImage(offer({ images: [] }))).toBe('');
    expect(getOfferImage(offer({}))).toBe('');
  });
});
