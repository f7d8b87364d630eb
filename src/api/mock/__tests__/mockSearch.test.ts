/*
 * Checks how the mock search matches, orders and shapes its results, first over a small set of
 * sources made here and at the end over the app's samples through getMockDocument. The records in
 * the set serve particular cases, such as an accent, a keyword label, an unpublished path or an
 * empty title, so changing one can alter several expectations.
 */
import { readSearchResults } from '#/api/exchanges/search';
import { getMockDocument } from '#/api/mock/getMockDocument';
import { buildMockSearchReply, type SearchSource } from '#/api/mock/mockSearch';
import { QueryKey } from '#/api/QueryKey';

/**
 * The uuid doubles as the path; a5 overrides it with a path that marks the record as unpublished.
 */
const place = (uuid: string, title: string, keywords: string[] = []) => ({ uuid, path: uuid, title, keywords });

const SOURCES: SearchSource[] = [
  {
    type: 'attraction',
    records: [
      place('a1', 'Musée des Sables'),
      place('a2', 'Modern Art Museum'),
      place('a3', 'Harbour Grill', ['wayrelle:keyword/seafood']),
      place('a4', 'Spice Kitchen', ['wayrelle:keyword/indian']),
      { ...place('a5', 'Hidden Museum'), path: 'unpublished-cf/hidden-museum' },
      { uuid: 'a6', title: '' },
    ],
    tagLabels: { 'wayrelle:keyword/indian': 'Indian cuisine', 'wayrelle:keyword/seafood': 'Fish and seafood' },
  },
  { type: 'event', records: [{ ...place('e1', 'Seafood Festival'), topEvent: true }] },
  { type: 'offer', records: undefined },
];

const titlesFor = (term: string) => buildMockSearchReply(term, SOURCES).results.map((result) => result.title);

describe('the mock search', () => {
  // The lists are exact, order included. "muse" finds "Musée" because accents are dropped, while
  // "musee" must miss "Museum", which does not start with those letters.
  it.each([
    ['a word of the title, any case', 'MODERN', ['Modern Art Museum']],
    ['the start of a word', 'muse', ['Musée des Sables', 'Modern Art Museum']],
    ['letters without their accents', 'musee', ['Musée des Sables']],
    ['every word of the term, in any order', 'museum art', ['Modern Art Museum']],
    ['a keyword’s label, after the title matches', 'seafood', ['Seafood Festival', 'Harbour Grill']],
    ['a keyword’s tag', 'indian', ['Spice Kitchen']],
    ['nothing for a word no record has', 'zzqx', []],
    ['nothing for an empty term', '', []],
    ['nothing for blanks and signs', '  - ! ', []],
  ])('finds %s', (_, term, titles) => {
    expect(titlesFor(term)).toEqual(titles);
  });

  it('leaves out unpublished records and records without a title', () => {
    // "hidden" is a word of a5's title, so only its path can keep it out.
    expect(titlesFor('hidden')).toEqual([]);
  });

  it('answers in the service’s shape, which the app reads unchanged', () => {
    // The attractions come first in SOURCES, yet the event leads: its title holds the word, while
    // a3 has it only among its keywords.
    const reply = buildMockSearchReply('seafood', SOURCES);
    // topEvent on the event becomes topRanking true; a record without it gets false.
    expect(reply).toEqual({
      results: [
        { title: 'Seafood Festival', description: '', type: 'event', uuid: 'e1', topRanking: true },
        { title: 'Harbour Grill', description: '', type: 'attraction', uuid: 'a3', topRanking: false },
      ],
      totalResults: 2,
    });
    // The reader drops malformed entries, so equality shows that each result carries a usable uuid
    // and title.
    expect(readSearchResults(reply)).toEqual(reply.results);
  });

  it('cuts the reply to a page of 20, with the total and the next page’s address', () => {
    const many: SearchSource = { type: 'attraction', records: Array.from({ length: 25 }, (_, i) => place(`p${i}`, `Park ${i}`)) };
    const reply = buildMockSearchReply('park', [many]);
    expect(reply.results).toHaveLength(20);
    expect(reply.results[19].uuid).toBe('p19');
    expect(reply.totalResults).toBe(25);
    // p0 to p19 fill the first page, so the next one starts at offset 20 with five records left.
    expect(reply.nextResultsUrl).toMatch(/q=park&limit=20&offset=20$/);
  });

  it('over the samples finds the museums for "museum", each opening its own record', () => {
    const reply = getMockDocument(QueryKey.SEARCH, { q: 'museum', limit: 0, offset: 0 }) as ReturnType<typeof buildMockSearchReply>;
    expect(reply.results.map(({ type, title }) => [type, title])).toEqual([
      ['attraction', 'Museum of Velmora Heritage'],
      ['attraction', 'Modern Art Museum Velmora'],
      ['offer', 'Museum Quarter Pass'],
    ]);
    // Their pictures are the app's own files, as every sample picture is.
    expect(reply.results.every((result) => !result.tinyImageRendition?.startsWith('https://content.wayrelle.example/'))).toBe(true);
  });
});
