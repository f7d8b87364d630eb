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
import { DataType } from '#/analytics/DataType';
import { fillEventName } from '#/analytics/fillEventName';

type Leaf = { path: string[]; text: string };

function leaves(node: object, path: string[] = []): Leaf[] {
  return Object.entries(node).flatMap(([key, value]) =>
    typeof value === 'string' ? [{ path: [...path, key], text: value }] : leaves(value, [...path, key]),
  );
}

const all = leaves(AnalyticsEvent);
const isFillValue = (leaf: Leaf) => leaf.path.includes('templates');
const templates = all.filter((leaf) => !isFillValue(leaf));

describe('AnalyticsEvent', () => {
  it('holds 135 texts under 28 entries: 127 names and 8 fill values', () => {
    const entries = Object.entries(AnalyticsEvent);
    expect(entries).toHaveLength(28);
    expect(entries.filter(([, v]) => typeof v === 'string').map(([k]) => k)).toEqual([
      'confirmLanguage',
      'website',
    ]);
    expect(AnalyticsEvent.deepLink).toEqual({});
    expect(all).toHaveLength(135);
    expect(templates).toHaveLength(127);
    expect(all.filter(isFillValue).map((l) => l.text)).toEqual([
      'first-name',
      'last-name',
      'newsletter-turned-on',
      'newsletter-turned-off',
      'purpose-of-travel',
      'interests',
      'country-of-origin',
      'country-of-residence',
    ]);
  });

  it('writes every name as lower-case segments joined by ":", with only known placeholders', () => {
    const known = new Set<string>(ANALYTICS_PLACEHOLDERS);
    for (const { path, text } of templates) {
      for (const placeholder of text.match(/#[A-Z_]+#/g) ?? []) {
        expect([path.join('.'), known.has(placeholder)]).toEqual([path.join('.'), true]);
      }
      const bare = text.replace(/#[A-Z_]+#/g, 'x');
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
    expect(fillEventName(template, ...fills)).toBe(expected);
  });
});
