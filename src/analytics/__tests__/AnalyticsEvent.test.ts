/*
 * Holds the event vocabulary to its spelling and usage rules by comparing the AnalyticsEvent
 * object with the app's own source text. The nested object is flattened once, at load, into pairs
 * of key path and text, which are then split into name templates and fill values for the tests to
 * walk. A second group checks how placeholders in a template are replaced. The source files are
 * scanned with regular expressions, so a new way of writing log calls or vocabulary reads in the
 * app changes what these tests can see.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  ANALYTICS_PLACEHOLDERS,
  AnalyticsEvent,
  APP_NAME_TEMPLATE,
  DATA_TYPE_TEMPLATE,
  getCampaignAnalyticsEvents,
  LANGUAGE_TEMPLATE,
  SCREEN_NAME_TEMPLATE,
  USER_PERSONAL_INFO_TEMPLATE,
  USER_PREFERENCE_ITEM_TEMPLATE,
} from '#/analytics/AnalyticsEvent';
import { DataType } from '#/data/content/DataType';
import { fillEventName } from '#/analytics/fillEventName';
import { Screen } from '#/analytics/Screen';
import { PHONE_TAB_KEYS } from '#/screens/using-your-phone/UsingYourPhoneScreen';
import { appSourceFiles } from '../../../test-utils/appSourceFiles';

type Leaf = { path: string[]; text: string };


/**
 * Walks depth first and carries the key path down, so { a: { b: 'x' } } gives one leaf with path
 * ['a', 'b'] and text 'x'. Whatever is not a string is entered as an object: a number has no
 * entries and vanishes, while null makes Object.entries throw.
 */
function leaves(node: object, path: string[] = []): Leaf[] {
  return Object.entries(node).flatMap(([key, value]) =>
    typeof value === 'string' ? [{ path: [...path, key], text: value }] : leaves(value, [...path, key]),
  );
}

const all = leaves(AnalyticsEvent);
/**
 * A key called templates at any depth marks its strings as values to put into a name, as with
 * personalInfoScreen.templates.lastName.
 */
const isFillValue = (leaf: Leaf) => leaf.path.includes('templates');
const templates = all.filter((leaf) => !isFillValue(leaf));

describe('AnalyticsEvent', () => {
  it('is where every name the app logs comes from: no name is written out in the app, every path read exists', () => {
    const appFiles = appSourceFiles(path.join(__dirname, '..', '..'));
    // Matches calls whose first argument opens with a quote or backtick, also when it starts on
    // the next line. A name passed as a constant or through a function call does not match.
    const literalNames = appFiles.flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(/\blog(?:Event|Action|Navigation)\(\s*['"`]([^'"`]+)/g)].map(
        (match) => `${path.relative(process.cwd(), file)}: ${match[1]}`,
      ),
    );
    // The one name built outside the vocabulary: the section switch of the phone page, from the
    // legacy screen-name table, written to the same spelling rule.
    const legacy = literalNames.filter((entry) => entry.includes('${Screen.PHONE_PROVIDER}'));
    // The exemption is matched on source text: in single quotes the ${...} is plain characters,
    // not an interpolation. Entries left over carry file and name, so the failure output shows
    // where the literal stands.
    expect(literalNames.filter((entry) => !legacy.includes(entry))).toEqual([]);
    // An exact count keeps the exemption from spreading: a second literal with the same prefix
    // fails here.
    expect(legacy).toHaveLength(1);
    for (const key of PHONE_TAB_KEYS) expect(`${Screen.PHONE_PROVIDER}:${key}-button`).toMatch(/^[a-z]+(-[a-z]+)*:[a-z]+(-[a-z]+)*$/);

    // A set, so a path read in several files is looked up once. The match ends at the first
    // character that does not continue a dotted path, such as a bracket.
    const read = new Set(
      appFiles.flatMap((file) => [...fs.readFileSync(file, 'utf8').matchAll(/\bAnalyticsEvent((?:\.[A-Za-z0-9_]+)+)/g)].map((m) => m[1])),
    );
    // Guards against an empty scan. If the pattern or the file list stopped matching, there would
    // be nothing to look up and the check for missing paths would pass without testing anything.
    expect(read.size).toBeGreaterThan(20);
    const missing = [...read].filter((dotted) => {
      // The leading dot is cut first, or split would give an empty first key. '.map.pin' becomes
      // ['map', 'pin'] and is followed one key at a time; stepping below a string gives undefined,
      // so a property read directly on a name counts as missing.
      const value = dotted
        .slice(1)
        .split('.')
        .reduce<unknown>((node, key) => (node && typeof node === 'object' ? (node as Record<string, unknown>)[key] : undefined), AnalyticsEvent);
      return value === undefined;
    });
    expect(missing).toEqual([]);
    // The fill values stand in the names only through their templates.
    expect(all.filter(isFillValue).every((leaf) => /^[a-z-]+$/.test(leaf.text))).toBe(true);
  });

  it('writes every name as lower-case segments joined by ":", with only known placeholders', () => {
    const known = new Set<string>(ANALYTICS_PLACEHOLDERS);
    for (const { path, text } of templates) {
      for (const placeholder of text.match(/#[A-Z_]+#/g) ?? []) {
        // The path is on both sides of the comparison just so that a failure names the leaf that
        // broke the rule.
        expect([path.join('.'), known.has(placeholder)]).toEqual([path.join('.'), true]);
      }
      // A plain letter takes the place of each placeholder so that the text around it can be
      // judged: '#SCREEN_NAME#:pin:#APP_NAME#-click' becomes 'x:pin:x-click'.
      const bare = text.replace(/#[A-Z_]+#/g, 'x');
      // Splitting keeps empty pieces, so a leading, trailing or doubled colon yields '' and fails
      // the pattern. POIs is the one segment allowed capitals.
      for (const segment of bare.split(':')) {
        expect([path.join('.'), segment]).toEqual([
          path.join('.'),
          expect.stringMatching(/^([a-z0-9]+(-[a-z0-9]+)*|POIs)$/),
        ]);
      }
    }
  });

  it('gives the campaign groups the same keys and picks Eid only while its toggle is on', () => {
    const keys = (node: object) => leaves(node).map((l) => l.path.join('.'));
    // Arrays are compared in order, so the two groups must also list their keys in the same
    // sequence.
    expect(keys(AnalyticsEvent.eid)).toEqual(keys(AnalyticsEvent.ramadan));
    expect(getCampaignAnalyticsEvents(true).cards.events).toBe('home:events-eid-teaser:click');
    expect(getCampaignAnalyticsEvents(false).cards.events).toBe('home:events-ramadan-teaser:click');
  });
});

describe('fillEventName', () => {
  it.each([
    [AnalyticsEvent.myTrip.add, [[DATA_TYPE_TEMPLATE, DataType.TRAVEL_PACKAGE]], 'my-trip:add-travel-package'],
    [
      AnalyticsEvent.myTrip.select,
      [[DATA_TYPE_TEMPLATE, DataType.ACCOMMODATION]],
      'my-trip:saved-accommodations:select',
    ],
    [
      AnalyticsEvent.map.pin.directions,
      [
        [APP_NAME_TEMPLATE, 'waze'],
        [SCREEN_NAME_TEMPLATE, 'main-map'],
      ],
      'main-map:pin:waze-click',
    ],
    [AnalyticsEvent.confirmLanguage, [[LANGUAGE_TEMPLATE, 'ar']], 'confirm-language:ar'],
    [
      AnalyticsEvent.unifiedProfile.personalInfoScreen.personalInfoUpdated,
      [[USER_PERSONAL_INFO_TEMPLATE, AnalyticsEvent.unifiedProfile.personalInfoScreen.templates.lastName]],
      'profile:personal-information:updated-last-name',
    ],
    [
      AnalyticsEvent.unifiedProfile.userPreferencesScreen.profileUpdated,
      [[USER_PREFERENCE_ITEM_TEMPLATE, 'interests']],
      'profile:user-preferences:updated-interests',
    ],
    // a name without the placeholder is sent unchanged
    [AnalyticsEvent.search.default_option, [[SCREEN_NAME_TEMPLATE, 'all-events']], 'search:default'],
    // a placeholder nobody fills stays as written
    [AnalyticsEvent.map.pin.directions, [[SCREEN_NAME_TEMPLATE, 'main-map']], 'main-map:pin:#APP_NAME#-click'],
    // first occurrence only, and "$&" in a value is taken literally
    ['#SCREEN_NAME#:#SCREEN_NAME#', [[SCREEN_NAME_TEMPLATE, 'a$&b']], 'a$&b:#SCREEN_NAME#'],
  ] as const)('%s filled gives the name the 3rd column holds', (template, fills, expected) => {
    // Each pair is one pass over the result of the pass before. For the map pin row the first pass
    // puts in 'waze' and the second 'main-map', giving 'main-map:pin:waze-click'.
    expect(fillEventName(template, ...fills)).toBe(expected);
  });
});
