/*
 * Checks the functions that turn loosely typed resource files into values for the app. A shared
 * table first runs eight readers over good, missing and malformed input, because a file may hold
 * anything and a reader must not throw. The later groups pin down the rules that differ between
 * resources: when English stands in for the app language, how lists are ordered, and which entries
 * are dropped. All data is built in place, mostly through the guide, app and place helpers.
 */
import {
  getChatbotUrl,
  getFestaraVideoId,
  getFilterThemeChips,
  getTimsVideoId,
  readFeaturedEventNames,
  readOfferFilterThemes,
  readPredefinedOfferFilters,
} from '#/data/resources/resourceFiles';
import { getStadiumNearbyAttractions } from '#/data/resources/getStadiumNearbyAttractions';
import {
  buildBuiltInGuide,
  getTravelGuideText,
  orderTravelGuides,
  readTravelGuides,
  toGuideDocumentUrl,
  type TravelGuideRecord,
} from '#/data/resources/travelGuides';
import {
  getSuggestedApps,
  groupUsefulApps,
  readUsefulApps,
  type UsefulAppRecord,
} from '#/data/resources/usefulApps';


/**
 * The document has a French entry but the default title has only English, so one guide can show
 * both a direct hit and a fallback.
 */
const guide = (uuid: string, title: Record<string, string> = { en: uuid }): TravelGuideRecord => ({
  uuid,
  title,
  imageUrl: { en: `https://img.example/${uuid}.png` },
  downloadUrl: { en: `https://www.example/${uuid}.pdf`, fr: `https://www.example/${uuid}-fr.pdf` },
});

/**
 * The English name also serves as description and store path; a title map passed in replaces the
 * title alone.
 */
const app = (en: string, category: Record<string, string>, title: Record<string, string> = { en }): UsefulAppRecord => ({
  category,
  title,
  description: { en: `${en} app` },
  imageUrl: 'https://img.example/icon.png',
  iOSStoreUrl: `https://apps.apple.example/${en}`,
  androidStoreUrl: '',
});

describe('every reader on a good, an empty and a malformed file', () => {
  // The keys here, in readers and in expected.good must match, since the test looks up all three
  // by the same name.
  const good = {
    travelGuides: { travelGuides: [guide('a')] },
    usefulApps: [app('Belu', { en: 'Transportation' })],
    chatbot: { en: 'https://bot.example/en' },
    tims: { videoId: 'abcdefghijk' },
    festara: { videoId: { en: 'en-video-id', ar: 'ar-video-id' } },
    featured: { events: ['garden-expo'] },
    filters: { predefinedFilters: ['wayrelle:offer-subcategory/iftar'] },
    themes: { predefinedThemes: ['wayrelle:offer-subcategory/spa'] },
  };
  const readers = {
    // Each reader is wrapped to take the file alone, so those that also need a language fit the
    // same table.
    travelGuides: (file: unknown) => readTravelGuides(file),
    usefulApps: (file: unknown) => readUsefulApps(file),
    // The good file has no French page, so this case goes through the English fallback.
    chatbot: (file: unknown) => getChatbotUrl(file, 'fr'),
    tims: (file: unknown) => getTimsVideoId(file),
    festara: (file: unknown) => getFestaraVideoId(file, 'en'),
    featured: (file: unknown) => readFeaturedEventNames(file),
    filters: (file: unknown) => readPredefinedOfferFilters(file),
    themes: (file: unknown) => readOfferFilterThemes(file),
  };
  const expected = {
    good: {
      travelGuides: [guide('a')],
      usefulApps: good.usefulApps,
      chatbot: 'https://bot.example/en',
      tims: 'abcdefghijk',
      festara: 'en-video-id',
      featured: ['garden-expo'],
      filters: ['wayrelle:offer-subcategory/iftar'],
      themes: ['wayrelle:offer-subcategory/spa'],
    },
    missing: { travelGuides: [], usefulApps: [], chatbot: undefined, tims: undefined, festara: undefined, featured: undefined, filters: null, themes: null },
  };
  // Object.keys is typed as string[], so the cast is needed to index the three tables.
  const names = Object.keys(readers) as (keyof typeof readers)[];

  it.each(names)('%s', (name) => {
    const read = readers[name];
    expect(read(good[name])).toEqual(expected.good[name]);
    // An absent file and an object without the expected key must read alike, though the result
    // depends on the reader: an empty list, undefined or null.
    for (const file of [undefined, null, {}]) {
      expect(read(file)).toEqual(name === 'usefulApps' ? [] : expected.missing[name]);
    }
    // The last object puts a wrong type under keys the readers look up, such as a number for
    // videoId. Only throwing is ruled out here; the returned value is not checked.
    for (const malformed of ['<html>', 42, { travelGuides: 'x', events: 'x', predefinedFilters: {}, videoId: 7, en: 9 }]) {
      expect(() => read(malformed)).not.toThrow();
    }
  });

  it('keeps an empty preset list apart from a missing one', () => {
    expect(readPredefinedOfferFilters({ predefinedFilters: [] })).toEqual([]);
    // Without predefinedFilters the file counts as absent and gives null, while an empty list
    // stays a list, so callers can tell the two apart.
    expect(readPredefinedOfferFilters({ otherFilters: ['x'] })).toBeNull();
  });
});

describe('travel guides', () => {
  it('falls back to English per field and leaves a missing description empty', () => {
    // The empty French title counts as missing and gives way to English, while the French document
    // of the same guide is still used.
    const g = guide('city', { en: 'City break', fr: '' });
    expect(getTravelGuideText(g, 'title', 'fr')).toBe('City break');
    expect(getTravelGuideText(g, 'downloadUrl', 'fr')).toBe('https://www.example/city-fr.pdf');
    expect(getTravelGuideText(g, 'description', 'fr')).toBe('');
  });

  it('puts the first winter guide first only while the campaign runs', () => {
    // Two guides share the campaign's uuid. With the campaign on, the first is moved to the front
    // and every guide with that uuid is filtered from the rest, so W2 disappears; with it off, all
    // four keep their order.
    const guides = [guide('a'), guide('WinterGuideUUID', { en: 'W1' }), guide('b'), guide('WinterGuideUUID', { en: 'W2' })];
    expect(orderTravelGuides(guides, true).map((g) => g.title.en)).toEqual(['W1', 'a', 'b']);
    expect(orderTravelGuides(guides, false).map((g) => g.title.en)).toEqual(['a', 'W1', 'b', 'W2']);
  });

  // One leading slash marks a path on the site. The site's own trailing slash is cut before
  // joining, so no double slash appears, and without a site the result is empty. Full addresses,
  // those starting with two slashes and the empty text come back unchanged.
  it.each([
    ['/content/dam/guides/a.pdf', 'https://site.example/', 'https://site.example/content/dam/guides/a.pdf'],
    ['/content/dam/guides/a.pdf', undefined, ''],
    ['https://docs.example/a.pdf', 'https://site.example', 'https://docs.example/a.pdf'],
    ['//other.example/a.pdf', 'https://site.example', '//other.example/a.pdf'],
    ['', 'https://site.example', ''],
  ])('puts a site path %p under the web site (%p)', (url, site, expected) => {
    expect(toGuideDocumentUrl(url, site)).toBe(expected);
  });

  it('fills every language of a built-in guide with the current copy and the Arabic document for ar', () => {
    const built = buildBuiltInGuide({
      uuid: 'X',
      title: 'Guide du visiteur',
      description: 'Tout savoir',
      arabicPath: '/g-ar.pdf',
      otherPath: '/g-en.pdf',
    });
    // The current copy fills every language slot, so even the English slot holds the French title.
    expect(getTravelGuideText(built, 'title', 'en')).toBe('Guide du visiteur');
    expect(getTravelGuideText(built, 'downloadUrl', 'ar')).toBe('/g-ar.pdf');
    expect(['en', 'fr', 'de', 'it', 'tr', 'es', 'zh'].map((l) => getTravelGuideText(built, 'downloadUrl', l))).toEqual(
      Array(7).fill('/g-en.pdf'),
    );
    // A built-in guide has an empty image map, so the lookup finds no entry and ends in the empty
    // text.
    expect(getTravelGuideText(built, 'imageUrl', 'en')).toBe('');
  });
});

describe('useful apps', () => {
  it('takes the language of the groups from the first app and of each group from its first app', () => {
    const apps = [
      app('Belu', { en: 'Transportation' }),
      app('Tovira taxi', { en: 'Transportation', de: 'Verkehr' }, { en: 'Tovira taxi', de: 'Tovira Taxi' }),
      app('Grocer', { en: 'Food & Groceries', de: 'Lebensmittel' }, { en: 'Grocer', de: 'Krämer' }),
    ];
    // Belu has no German category, so its group is English, and the taxi joins it by its English
    // category despite having a German one. Grocer opens its own group with language de, yet the
    // heading stays English because the first app of the whole list set that.
    expect(groupUsefulApps(apps, 'de').map((g) => [g.category, g.language, g.apps.length])).toEqual([
      ['Transportation', 'en', 2],
      ['Food & Groceries', 'de', 1],
    ]);
  });

  it('suggests Belu then Tovira taxi when present, by their English titles', () => {
    const taxi = app('Tovira taxi', { en: 'Transportation' });
    const belu = app('Belu', { en: 'Transportation' });
    // The result order is fixed, so Belu leads even though the taxi comes first in the input.
    expect(getSuggestedApps([taxi, app('Other', { en: 'x' }), belu])).toEqual([belu, taxi]);
    expect(getSuggestedApps([taxi])).toEqual([taxi]);
    // The title match is case-sensitive, so a lower-case belu is not suggested.
    expect(getSuggestedApps([app('belu', { en: 'x' })])).toEqual([]);
  });
});

describe('chat-bot pages and campaign videos', () => {
  // Only a null or absent French entry moves on to English. An empty text is taken as the answer,
  // unlike in the guide texts, where it falls back.
  it.each<[string, Record<string, string | null>, string | undefined]>([
    ['its own page', { fr: 'https://bot.example/fr', en: 'https://bot.example/en' }, 'https://bot.example/fr'],
    ['an empty own page, not the English one', { fr: '', en: 'https://bot.example/en' }, ''],
    ['the English page for a null entry', { fr: null, en: 'https://bot.example/en' }, 'https://bot.example/en'],
    ['the English page without an entry', { en: 'https://bot.example/en' }, 'https://bot.example/en'],
    ['nothing without either', { ar: 'https://bot.example/ar' }, undefined],
  ])('a French reader gets %s', (_, file, expected) => {
    expect(getChatbotUrl(file, 'fr')).toBe(expected);
  });

  it('plays no English video for Arabic readers when the Arabic id is missing', () => {
    expect(getFestaraVideoId({ videoId: { en: 'en-id' } }, 'ar')).toBeUndefined();
    // Turkish reads the English id directly, as every language but Arabic does, so this is not a
    // fallback.
    expect(getFestaraVideoId({ videoId: { en: 'en-id' } }, 'tr')).toBe('en-id');
  });
});

describe('theme chips', () => {
  it('follows the order of the labels and skips ids without one', () => {
    // Key order here decides chip order: Spa precedes Golf although golf is listed first. Dining
    // has a label but is not asked for, so it gives no chip.
    const tagLabels = { 'wayrelle:t/spa': 'Spa', 'wayrelle:t/dining': 'Dining', 'wayrelle:t/golf': 'Golf' };
    expect(getFilterThemeChips(['wayrelle:t/golf', 'wayrelle:t/unknown', 'wayrelle:t/spa'], tagLabels)).toEqual([
      { key: 'wayrelle:t/spa', value: 'Spa' },
      { key: 'wayrelle:t/golf', value: 'Golf' },
    ]);
    expect(getFilterThemeChips(null, tagLabels)).toEqual([]);
  });
});

describe('nearby attractions of a stadium', () => {
  const place = (name: string, title: string, topRanking: boolean, rating?: string) => ({
    name,
    title,
    topRanking,
    ...(rating === undefined ? {} : { tripadvisorDetails: { rating } }),
  });
  const attractions = [
    place('souq', 'Souq', false, '4.5'),
    place('museum', 'Museum', true, '4.0'),
    place('park', 'Park', true, '4.0'),
    place('beach', 'Beach', false),
    place('fort', 'Fort', false, '4.8'),
  ];

  it('orders top-ranked first, then by rating, then by title, dropping unknown names', () => {
    const file = { 'national-stadium': ['souq', 'beach', 'park', 'nowhere', 'museum', 'fort'] };
    // Museum and Park are top-ranked and tie at 4.0, so the title decides between them. Fort at
    // 4.8 and Souq at 4.5 follow despite their higher ratings, and Beach comes last because a
    // missing rating counts as 0.
    expect(getStadiumNearbyAttractions(file, 'national-stadium', attractions).map((a) => a.name)).toEqual([
      'museum', 'park', 'fort', 'souq', 'beach',
    ]);
  });

  // Each case sits in its own array because it.each spreads a row into arguments.
  it.each([[{}], [{ 'national-stadium': [] }], [{ 'national-stadium': ['nowhere'] }], ['not a file']])(
    'has none for %p',
    (file) => {
      expect(getStadiumNearbyAttractions(file, 'national-stadium', attractions)).toEqual([]);
    },
  );
});
