import { Image } from 'react-native';

// Metro bundles pictures only through static require calls, one per file.
const PICTURES: Readonly<Record<string, unknown>> = {
  'hotel-1.png': require('../../../assets/mock-images/hotel-1.png'),
  'hotel-2.png': require('../../../assets/mock-images/hotel-2.png'),
  'hotel-3.png': require('../../../assets/mock-images/hotel-3.png'),
  'experience-1.png': require('../../../assets/mock-images/experience-1.png'),
  'experience-2.png': require('../../../assets/mock-images/experience-2.png'),
  'experience-3.png': require('../../../assets/mock-images/experience-3.png'),
  'dining-1.png': require('../../../assets/mock-images/dining-1.png'),
  'ramadan-1.png': require('../../../assets/mock-images/ramadan-1.png'),
  'ramadan-2.png': require('../../../assets/mock-images/ramadan-2.png'),
  'eid-1.png': require('../../../assets/mock-images/eid-1.png'),
  'eid-2.png': require('../../../assets/mock-images/eid-2.png'),
  'guide.png': require('../../../assets/mock-images/guide.png'),
  'app-icon.png': require('../../../assets/mock-images/app-icon.png'),
  'search-1.png': require('../../../assets/mock-images/search-1.png'),
  'ramadan-hero.png': require('../../../assets/mock-images/ramadan-hero.png'),
  'ramadan-card.png': require('../../../assets/mock-images/ramadan-card.png'),
  'ramadan-tile.png': require('../../../assets/mock-images/ramadan-tile.png'),
  'eid-hero.png': require('../../../assets/mock-images/eid-hero.png'),
  'eid-card.png': require('../../../assets/mock-images/eid-card.png'),
  'eid-tile.png': require('../../../assets/mock-images/eid-tile.png'),
  'partner-sandpiper.svg': require('../../../assets/mock-images/partner-sandpiper.svg'),
  'partner-dunecraft.svg': require('../../../assets/mock-images/partner-dunecraft.svg'),
  'partner-harbourline.png': require('../../../assets/mock-images/partner-harbourline.png'),
  'pano-atrium.png': require('../../../assets/mock-images/pano-atrium.png'),
  'pano-courtyard.png': require('../../../assets/mock-images/pano-courtyard.png'),
  'pano-hall.png': require('../../../assets/mock-images/pano-hall.png'),
  // A short looping clip for the sample place with a video (not a picture, but shipped alike).
  'place-clip.webm': require('../../../assets/mock-images/place-clip.webm'),
  'interests/culture.svg': require('../../../assets/mock-images/interests/culture.svg'),
  'interests/food.svg': require('../../../assets/mock-images/interests/food.svg'),
  'interests/nature.svg': require('../../../assets/mock-images/interests/nature.svg'),
  'interests/sport.svg': require('../../../assets/mock-images/interests/sport.svg'),
  'flags/ae.svg': require('../../../assets/mock-images/flags/ae.svg'),
  'flags/au.svg': require('../../../assets/mock-images/flags/au.svg'),
  'flags/br.svg': require('../../../assets/mock-images/flags/br.svg'),
  'flags/cn.svg': require('../../../assets/mock-images/flags/cn.svg'),
  'flags/cz.svg': require('../../../assets/mock-images/flags/cz.svg'),
  'flags/dk.svg': require('../../../assets/mock-images/flags/dk.svg'),
  'flags/eu.svg': require('../../../assets/mock-images/flags/eu.svg'),
  'flags/gb.svg': require('../../../assets/mock-images/flags/gb.svg'),
  'flags/hk.svg': require('../../../assets/mock-images/flags/hk.svg'),
  'flags/hu.svg': require('../../../assets/mock-images/flags/hu.svg'),
  'flags/in.svg': require('../../../assets/mock-images/flags/in.svg'),
  'flags/ir.svg': require('../../../assets/mock-images/flags/ir.svg'),
  'flags/jp.svg': require('../../../assets/mock-images/flags/jp.svg'),
  'flags/kr.svg': require('../../../assets/mock-images/flags/kr.svg'),
  'flags/kw.svg': require('../../../assets/mock-images/flags/kw.svg'),
  'flags/kz.svg': require('../../../assets/mock-images/flags/kz.svg'),
  'flags/mo.svg': require('../../../assets/mock-images/flags/mo.svg'),
  'flags/no.svg': require('../../../assets/mock-images/flags/no.svg'),
  'flags/om.svg': require('../../../assets/mock-images/flags/om.svg'),
  'flags/pk.svg': require('../../../assets/mock-images/flags/pk.svg'),
  'flags/pl.svg': require('../../../assets/mock-images/flags/pl.svg'),
  'flags/ro.svg': require('../../../assets/mock-images/flags/ro.svg'),
  'flags/ru.svg': require('../../../assets/mock-images/flags/ru.svg'),
  'flags/sa.svg': require('../../../assets/mock-images/flags/sa.svg'),
  'flags/se.svg': require('../../../assets/mock-images/flags/se.svg'),
  'flags/xt.svg': require('../../../assets/mock-images/flags/xt.svg'),
  'flags/tr.svg': require('../../../assets/mock-images/flags/tr.svg'),
  'flags/ua.svg': require('../../../assets/mock-images/flags/ua.svg'),
  'flags/us.svg': require('../../../assets/mock-images/flags/us.svg'),
  'flags/za.svg': require('../../../assets/mock-images/flags/za.svg'),
};

/** Sample texts "mock-image:<file>" stand for a picture shipped under assets/mock-images/. */
export const MOCK_IMAGE_SCHEME = 'mock-image:';

/**
 * Host of the picture addresses in the content samples. Nothing answers there when the app runs
 * without a network, so the samples' pictures are served from the app's own files instead.
 */
export const SAMPLE_CONTENT_HOST = 'https://content.wayrelle.example/';

// Pictures that stand in for any content-host address, chosen by the address so that every
// rendition of one asset shows the same picture.
const CONTENT_STAND_INS = [
  'hotel-1.png', 'hotel-2.png', 'hotel-3.png', 'experience-1.png', 'experience-2.png',
  'experience-3.png', 'dining-1.png', 'search-1.png', 'guide.png',
];

const IMAGE_ADDRESS = /\.(?:jpe?g|png|webp|gif|svg)$/i;

/**
 * In the browser a bundled picture's address is site-relative; made absolute it stays usable
 * where the app puts a base in front of relative content paths (partner logos).
 */
function absolute(uri: string): string {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return uri.startsWith('/') && !uri.startsWith('//') && origin ? `${origin}${uri}` : uri;
}

// A sample names the same few pictures thousands of times: each file's address is worked out once.
const assetUris = new Map<string, string>();

/** The address an image view loads for a bundled picture, on every platform and under Jest. */
function assetUri(file: string): string {
  let uri = assetUris.get(file);
  if (uri === undefined) {
    uri = resolveAssetUri(file);
    assetUris.set(file, uri);
  }
  return uri;
}

function resolveAssetUri(file: string): string {
  const asset = PICTURES[file];
  // The bundler gives a picture as a text, a {uri} record or an asset number depending on the
  // platform; a site-relative address would get the web site's host put in front of it.
  if (typeof asset === 'string') return absolute(asset);
  if (asset && typeof asset === 'object' && typeof (asset as { uri?: unknown }).uri === 'string') {
    return absolute((asset as { uri: string }).uri);
  }
  if (typeof asset === 'number') {
    const uri = Image.resolveAssetSource?.(asset)?.uri;
    if (uri) return absolute(uri);
  }
  return `assets/mock-images/${file}`;
}

// Panoramas ("…-360.jpg") need a 2:1 all-round picture: the viewer wraps it inside a sphere.
const PANORAMA_STAND_INS: Record<string, string> = {
  atrium: 'pano-atrium.png',
  courtyard: 'pano-courtyard.png',
  hall: 'pano-hall.png',
};
const PANORAMA_ADDRESS = /\/([a-z]+)-360\.jpe?g$/i;

function standInFor(address: string): string {
  const asset = address.split('/_jcr_content/')[0];
  const panorama = PANORAMA_ADDRESS.exec(asset);
  if (panorama) return PANORAMA_STAND_INS[panorama[1]] ?? 'pano-hall.png';
  let hash = 0;
  for (let i = 0; i < asset.length; i += 1) hash = (hash * 31 + asset.charCodeAt(i)) >>> 0;
  return CONTENT_STAND_INS[hash % CONTENT_STAND_INS.length];
}

/** The shipped picture's address for a sample text, or the text itself when it names none. */
export function resolveMockImage(text: string): string {
  if (text.startsWith(MOCK_IMAGE_SCHEME)) {
    const file = text.slice(MOCK_IMAGE_SCHEME.length);
    return Object.prototype.hasOwnProperty.call(PICTURES, file) ? assetUri(file) : '';
  }
  if (text.startsWith(SAMPLE_CONTENT_HOST) && IMAGE_ADDRESS.test(text)) {
    return assetUri(standInFor(text));
  }
  return text;
}

const RENDITION_URL = /\/_jcr_content\/renditions\/[^/]+\.jpeg$/;

/**
 * The sample with every picture text pointed at the shipped pictures. Only what changes is copied:
 * a part without pictures is the sample's own, which keeps preparing the splash's documents cheap.
 */
export function withMockImages<T>(sample: T): T {
  if (typeof sample === 'string') return resolveMockImage(sample) as T;
  if (Array.isArray(sample)) {
    let copy: unknown[] | undefined;
    for (let i = 0; i < sample.length; i += 1) {
      const value: unknown = sample[i];
      const next = withMockImages(value);
      if (next !== value) {
        copy ??= sample.slice();
        copy[i] = next;
      }
    }
    return (copy ?? sample) as T;
  }
  if (sample && typeof sample === 'object') {
    const record = sample as Record<string, unknown>;
    let copy: Record<string, unknown> | undefined;
    for (const key of Object.keys(record)) {
      const value = record[key];
      const next = withMockImages(value);
      if (next !== value) {
        copy ??= { ...record };
        copy[key] = next;
      }
    }
    const { url } = record;
    if (typeof url === 'string' && RENDITION_URL.test(url)) {
      // Renditions are found by the ending of their url, so it stays; the preferred webpUrl
      // carries the shipped picture instead.
      copy ??= { ...record };
      copy.url = url;
      copy.webpUrl = resolveMockImage(url);
    }
    return (copy ?? record) as T;
  }
  return sample;
}

/** The shipped picture of a flag file of the flag folder ("eu.svg"), or undefined when none ships. */
export function getMockFlagUrl(file: string): string | undefined {
  return resolveMockImage(`${MOCK_IMAGE_SCHEME}flags/${file}`) || undefined;
}

/** The shipped picture of an interest file ("culture.svg"), or undefined when none ships. */
export function getMockInterestPictureUrl(file: string): string | undefined {
  return resolveMockImage(`${MOCK_IMAGE_SCHEME}interests/${file}`) || undefined;
}
