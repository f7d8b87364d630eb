/*
 * Pins how the URL of an image is chosen for a requested size: the full-size URL without
 * renditions, WebP before JPEG, then ever smaller sizes, and the empty text when none fits. The
 * helpers build image records whose rendition URLs end in the size name plus ".jpeg", the ending
 * the lookup compares.
 */
import type { ContentImage } from '#/data/content/ContentImage';
import { getImageUrlForRendition } from '#/data/content/getImageUrlForRendition';
import { ImageRendition } from '#/data/content/ImageRendition';

const ASSET = 'https://cdn.example/content/dam/souq.jpg';
/**
 * Without a second argument the webpUrl key is left out altogether, while an empty text is kept as
 * a value, so a missing and an empty address can be tested apart.
 */
const entry = (name: string, webpUrl?: string) => ({
  url: `${ASSET}/_jcr_content/renditions/${name}.jpeg`,
  width: 100,
  ...(webpUrl === undefined ? {} : { webpUrl }),
});
const url = (name: string) => entry(name).url;
const withRenditions = (...names: string[]): ContentImage => ({
  url: ASSET,
  renditions: names.map((name) => entry(name)),
});

describe('getImageUrlForRendition', () => {
  it.each<[string, ContentImage | undefined, string]>([
    ['no image', undefined, ''],
    ['no url and no renditions', {}, ''],
    ['no renditions field', { url: ASSET }, ASSET],
    ['an empty renditions list', { url: ASSET, renditions: [] }, ASSET],
  ])('falls back for %s', (_, image, expected) => {
    expect(getImageUrlForRendition(image, ImageRendition.SMALL)).toBe(expected);
  });

  it('prefers a non-empty webpUrl and ignores an empty one', () => {
    const webp = `${ASSET}/small.webp`;
    expect(
      getImageUrlForRendition({ url: ASSET, renditions: [entry('small-800px', webp)] }, ImageRendition.SMALL),
    ).toBe(webp);
    expect(
      getImageUrlForRendition({ url: ASSET, renditions: [entry('small-800px', '')] }, ImageRendition.SMALL),
    ).toBe(url('small-800px'));
  });

  // LARGE is index 5 of the size order; with no large entry the walk goes to index 4 and finds
  // medium, never looking at huge. In the last two rows the index falls below 0, and the result is
  // empty although the image has a full-size URL.
  it.each<[string, ImageRendition, string[], string]>([
    ['the exact entry in any order', ImageRendition.SMALL, ['medium-1280px', 'small-800px', 'tiny-480px'], url('small-800px')],
    ['the next smaller size', ImageRendition.LARGE, ['tiny-480px', 'medium-1280px', 'huge-2560px'], url('medium-1280px')],
    ['several sizes down', ImageRendition.MEDIUM, ['tiny-480px', 'huge-2560px'], url('tiny-480px')],
    ['nothing rather than a larger size', ImageRendition.SMALL, ['medium-1280px', 'large-1920px'], ''],
    ['nothing below the smallest entry', ImageRendition.NANO, ['tiny-480px', 'small-800px'], ''],
  ])('walks down to %s', (_, rendition, names, expected) => {
    expect(getImageUrlForRendition(withRenditions(...names), rendition)).toBe(expected);
  });

  it('matches only the ".jpeg" ending and takes the first of two equal endings', () => {
    const image: ContentImage = {
      url: ASSET,
      renditions: [
        { url: `${ASSET}/_jcr_content/renditions/small-800px.png` },
        { url: `${ASSET}/_jcr_content/renditions/small-800px.jpeg?v=2` },
        { url: `${ASSET}/first/small-800px.jpeg` },
        { url: `${ASSET}/second/small-800px.jpeg` },
      ],
    };
    expect(getImageUrlForRendition(image, ImageRendition.SMALL)).toBe(`${ASSET}/first/small-800px.jpeg`);
  });

  // The order table gives index -1 for "thumb", so the walk down never starts.
  it('gives nothing for a name outside the rendition table', () => {
    expect(getImageUrlForRendition(withRenditions('small-800px'), 'thumb' as ImageRendition)).toBe('');
  });
});
