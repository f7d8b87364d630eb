/*
 * Checks how a record's media become carousel pages, a gallery item and a page counter. The page
 * list and the gallery item must hold the same media in the same order, because the counter is
 * read as a position in both.
 */
import { getCounterValue, getGalleryItem, getMediaEntries, getVideoThumbnailUri, type MediaRecord } from '../mediaItems';

const image = (name: string) => ({ url: `https://content.example/${name}.jpg` });
const VIDEO = { url: 'https://content.example/clip.mp4', thumbnails: [{ url: 'a.jpg' }, { url: 'b.jpg', webpUrl: 'b.webp' }] };

/**
 * The empty object and the null in the collection are gaps that must be skipped without leaving a
 * blank page.
 */
const RECORD: MediaRecord = {
  title: 'Old Fort',
  name: 'old-fort',
  videoSquare: VIDEO,
  image: image('main'),
  imageCollection: [image('two'), {}, null, image('three')],
  image360Collection: [image('pano')],
};

describe('media entries and the gallery item', () => {
  it('lists the video, the main image and the present further images, in that order', () => {
    expect(getMediaEntries(RECORD).map((entry) => (entry.kind === 'video' ? 'video' : entry.image.url))).toEqual([
      'video',
      image('main').url,
      image('two').url,
      image('three').url,
    ]);
  });

  it('hands the gallery the same media, so the counter is its tile position', () => {
    const item = getGalleryItem(RECORD);
    // The video is passed on as the same object, while the images are compared by address.
    expect(item.video).toBe(VIDEO);
    expect(item.imageCollection.map((entry) => entry.url)).toEqual([image('main').url, image('two').url, image('three').url]);
    expect(item.image360Collection).toEqual(RECORD.image360Collection);
  });

  // The first row loses only its video and keeps the main image and two further ones, so three
  // entries remain.
  it.each([
    ['without a video url', { ...RECORD, videoSquare: { url: '' } }, 3],
    ['with only a main image', { image: image('main') }, 1],
    ['with nothing', {}, 0],
  ])('%s', (_, record, count) => {
    expect(getMediaEntries(record)).toHaveLength(count);
  });
});

describe('getCounterValue', () => {
  // Left to right the reading is index plus one. Reversed it is length minus index, so of four
  // pages index 3 reads 1 and index 0 reads 4.
  it.each([
    [0, 4, false, 1],
    [1, 4, false, 2],
    [3, 4, false, 4],
    // Right to left the carousel holds the list reversed and starts on its last page, the video.
    [3, 4, true, 1],
    [2, 4, true, 2],
    [0, 4, true, 4],
  ])('index %i of %i (reversed %s) reads %i', (index, length, reversed, expected) => {
    expect(getCounterValue(index, length, reversed)).toBe(expected);
  });
});

describe('getVideoThumbnailUri', () => {
  // The last thumbnail is chosen first and its format second: in the second row an earlier
  // thumbnail has a webp address, but the last one's plain address is still used.
  it.each([
    ['the last thumbnail’s webp address', VIDEO, 'b.webp'],
    ['its plain address without webp', { thumbnails: [{ url: 'a.jpg', webpUrl: 'a.webp' }, { url: 'b.jpg' }] }, 'b.jpg'],
    ['nothing without thumbnails', { thumbnails: [] }, ''],
    ['nothing without a video', undefined, ''],
  ])('gives %s', (_, video, expected) => {
    expect(getVideoThumbnailUri(video)).toBe(expected);
  });
});
