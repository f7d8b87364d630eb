/*
 * Pins down which picture getMapIcon picks for each kind of place, with the feature toggles on and
 * off, and which style getStyleURL picks per platform and language. Toggles and Platform.OS are
 * shared global state, so each suite restores them after every test.
 */
import { Platform } from 'react-native';

import { FeatureToggle } from '#/config/featureToggles/FeatureToggle';
import { HOTEL_CATEGORY } from '#/data/places/placePredicates';
import { MALL_NAMES_IN_VENUE_RESPONSE, NON_TFC_STADIUM_NAME, STADIUMS_NAMES } from '#/data/places/placeNames';
import { FESTARA_EVENT } from '#/data/campaigns/campaignContentKeys';
import { useFeatureToggles } from '#/stores/useFeatureToggles';

import { getMapIcon } from '../getMapIcon';
import { getStyleURL } from '../getStyleURL';
import { MapStyle } from '../MapStyle';

/**
 * The first listed stadium that is not the exception; the assertion relies on the list holding
 * one.
 */
const tfcStadium = STADIUMS_NAMES.find((name) => name !== NON_TFC_STADIUM_NAME)!;
/**
 * Some records carry two traits on purpose, to show which one takes precedence.
 */
const records = {
  hotel: { name: 'h', category: [HOTEL_CATEGORY] },
  restaurant: { name: 'r', path: 'restaurants/fish' },
  tfcStadium: { name: tfcStadium },
  plainStadium: { name: NON_TFC_STADIUM_NAME },
  stadiumAndFestaraVenue: { name: tfcStadium, category: [FESTARA_EVENT] },
  timsVenue: { name: 'hall', isTIMSVenue: true },
  festaraMall: { name: MALL_NAMES_IN_VENUE_RESPONSE[0] },
  festaraMallAndVenue: { name: MALL_NAMES_IN_VENUE_RESPONSE[0], category: [FESTARA_EVENT] },
  festaraVenue: { name: 'square', category: [FESTARA_EVENT] },
  sight: { name: 'fort' },
};

/**
 * Both toggles move together, so the table covers both on or both off, never a mix.
 */
const setToggles = (on: boolean) => {
  useFeatureToggles.getState().setFeatureToggleState(FeatureToggle.TFC, on);
  useFeatureToggles.getState().setFeatureToggleState(FeatureToggle.Festara, on);
};

describe('getMapIcon', () => {
  afterEach(() => setToggles(false));

  // With toggles on, a mall that is also an event venue gets the shop picture; with them off it
  // falls to the event picture, while a plain mall falls to the attraction one.
  it.each<[keyof typeof records, string, string]>([
    ['hotel', 'accommodationNotSelected', 'accommodationNotSelected'],
    ['restaurant', 'restaurantNotSelected', 'restaurantNotSelected'],
    ['tfcStadium', 'stadiumTFCNotSelected', 'stadiumNotSelected'],
    ['plainStadium', 'stadiumNotSelected', 'stadiumNotSelected'],
    ['stadiumAndFestaraVenue', 'stadiumTFCNotSelected', 'stadiumNotSelected'],
    ['timsVenue', 'timsEventNotSelected', 'timsEventNotSelected'],
    ['festaraMall', 'festaraShopNotSelected', 'attractionNotSelected'],
    ['festaraMallAndVenue', 'festaraShopNotSelected', 'festaraEventNotSelected'],
    ['festaraVenue', 'festaraEventNotSelected', 'festaraEventNotSelected'],
    ['sight', 'attractionNotSelected', 'attractionNotSelected'],
  ])('a %s gets %s with the toggles on and %s with them off', (kind, withToggles, withoutToggles) => {
    setToggles(true);
    expect(getMapIcon(records[kind], false)).toBe(withToggles);
    setToggles(false);
    expect(getMapIcon(records[kind], false)).toBe(withoutToggles);
  });

  it('picks the selected picture of the same kind', () => {
    expect(getMapIcon(records.restaurant, true)).toBe('restaurantSelected');
    // A missing record counts as an attraction.
    expect(getMapIcon(undefined, true)).toBe('attractionSelected');
  });
});

describe('getStyleURL', () => {
  // Read once before any test overwrites it.
  const platform = Platform.OS;
  afterEach(() => {
    Platform.OS = platform;
  });

  // Only iOS in Arabic gets the Arabic style; expectations use MapStyle itself, so they hold
  // whatever URLs the build sets.
  it.each([
    ['ios', 'ar', MapStyle.ARABIC],
    ['ios', 'en', MapStyle.ENGLISH],
    ['android', 'ar', MapStyle.ENGLISH],
    ['web', 'ar', MapStyle.ENGLISH],
    ['android', 'fr', MapStyle.ENGLISH],
  ] as const)('on %s in %s uses %s', (os, language, style) => {
    Platform.OS = os;
    expect(getStyleURL(language)).toBe(style);
  });
});
