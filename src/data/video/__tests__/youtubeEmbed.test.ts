import { getVideoEmbedUrl, isVideoId, readEmbedOrigin } from '../youtubeEmbed';

describe('video ids', () => {
  it.each([
    ['Fz3kT9wQpLe', true],
    ['a_b-c_d-e_f', true],
    ['', false],
    ['short', false],
    ['Fz3kT9wQpLe1', false],
    ['Fz3kT9wQp/e', false],
    ['Fz3kT9wQ?e=', false],
    ['../../../ab', false],
    ['Fz3kT9wQpL\n', false],
    [null, false],
    [12345678901, false],
  ])('%p is an id: %p', (id, expected) => {
    expect(isVideoId(id)).toBe(expected);
  });
});

describe('embed origin setting', () => {
  it.each([
    ['https://video.example', 'https://video.example'],
    ['https://Video.Example/', 'https://video.example'],
    ['https://video.example:8443', 'https://video.example:8443'],
    ['http://video.example', undefined],
    ['https://video.example/embed', undefined],
    ['https://user@video.example', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p reads as %p', (setting, expected) => {
    expect(readEmbedOrigin(setting)).toBe(expected);
  });
});

describe('getVideoEmbedUrl', () => {
  it('builds the embed page of a valid id on the configured host', () => {
    expect(getVideoEmbedUrl('https://video.example', 'Fz3kT9wQpLe')).toBe(
      'https://video.example/embed/Fz3kT9wQpLe?playsinline=1&rel=0',
    );
  });

  it.each([
    ['https://video.example', 'x"onload=1'],
    ['https://video.example', undefined],
    ['http://video.example', 'Fz3kT9wQpLe'],
    [undefined, 'Fz3kT9wQpLe'],
  ])('gives no address for host %p and id %p', (origin, id) => {
    expect(getVideoEmbedUrl(origin, id)).toBeUndefined();
  });
});
