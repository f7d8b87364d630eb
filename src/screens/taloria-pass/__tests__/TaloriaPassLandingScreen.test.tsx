/*
 * Exercises the pass landing page as a whole: how its header reacts to scrolling, and what its
 * footer and offers button log and open. Navigation and the environment configuration are mocked
 * at module level, and each test drives the real sections through test IDs. The navigate mock and
 * the env object are shared by all tests, so the setup before each one resets them.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Analytics } from '#/analytics/Analytics';
import { EnvConfig } from '#/config/EnvConfig';
import { CONTENT_BORDER_RADIUS, MEDIA_HEIGHT } from '#/ui-library/tokens/Layout';

import { WithEnglishCopy, englishCopy } from '../../../../test-utils/withEnglishCopy';
import { FooterTestID } from '../components/WRFooter';
import { EXPLORE_OFFERS_BUTTON_TEST_ID } from '../sections/ExploreOffersSection';
import { TaloriaPassLandingScreen, taloriaPassLandingScrollWrapperTestID } from '../TaloriaPassLandingScreen';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the other code and lets their
 * factories refer to outside variables only when named this way. The variable is read when the
 * hook runs, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('#/hooks/navigation/useStackNavigation', () => ({
  useStackNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));
// Only useNavigation is replaced; the rest stays real, including the route context the wrapper
// provides.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true }),
}));
// An empty object stands in for the configuration, so a test can set or unset one value without
// the others playing a part.
jest.mock('#/config/EnvConfig', () => ({ ...jest.requireActual('#/config/EnvConfig'), EnvConfig: {} }));

const env = EnvConfig as Record<string, string | undefined>;
const GARDEN_UUID = 'b50a31d2-8151-408a-97e6-5ca429656b67';

/**
 * Supplies the English copy and a current route, which a navigator would otherwise provide.
 */
function Wrapper({ children }: { children: ReactNode }) {
  return (
    <WithEnglishCopy>
      <NavigationRouteContext.Provider value={{ key: 'taloria-pass', name: 'taloria-pass' }}>{children}</NavigationRouteContext.Provider>
    </WithEnglishCopy>
  );
}

/**
 * The content is far taller than the 844-point viewport, so the offsets used below are plausible
 * positions within it.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId(taloriaPassLandingScrollWrapperTestID), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 4000 }, layoutMeasurement: { width: 390, height: 844 } },
  });
// The card's own title is always there; the solid header adds the second.
const isSolid = () => screen.getAllByText(englishCopy.taloriaPass.title, { exact: true }).length === 2;

// mockClear forgets recorded calls but keeps an implementation set by an earlier test. The
// attraction id is set again because one test removes it.
beforeEach(() => {
  mockNavigate.mockClear();
  env.gardenExpoAttractionUuid = GARDEN_UUID;
});

describe('pass landing header', () => {
  // The header has two thresholds. It turns solid on reaching the media height M and floats again
  // only below M minus the card radius R: after M, an offset of M - R keeps it solid, while M - R
  // - 1 releases it. The gap stops it flickering around one offset. The last two rows jump over
  // both thresholds in a single event.
  it.each<[string, number[], boolean]>([
    ['down to the media height turns solid', [MEDIA_HEIGHT], true],
    ['one short of the media height stays floating', [MEDIA_HEIGHT - 1], false],
    ['back up to a card radius above keeps it solid', [MEDIA_HEIGHT, MEDIA_HEIGHT - CONTENT_BORDER_RADIUS], true],
    ['one further turns it floating', [MEDIA_HEIGHT, MEDIA_HEIGHT - CONTENT_BORDER_RADIUS - 1], false],
    ['one jump from the top past the hero turns solid', [MEDIA_HEIGHT + 500], true],
    ['one jump from beyond back to the top turns floating', [MEDIA_HEIGHT + 500, 0], false],
  ])('scrolling %s', (_, offsets, solid) => {
    render(<TaloriaPassLandingScreen />, { wrapper: Wrapper });
    expect(isSolid()).toBe(false);
    // The offsets go in order on one rendered page, since the result depends on the state the
    // previous offset left.
    offsets.forEach(scrollTo);
    expect(isSolid()).toBe(solid);
  });
});

describe('pass landing footer', () => {
  it('logs the footer click with the English and the shown title, then opens the listing', () => {
    // Both mocks push into this one array, so the assertion at the end proves the sequence and not
    // just that both calls happened.
    const order: string[] = [];
    const logEvent = jest.spyOn(Analytics, 'logEvent').mockImplementation((name) => void order.push(name));
    mockNavigate.mockImplementation((name: string) => order.push(`navigate ${name}`));
    render(<TaloriaPassLandingScreen />, { wrapper: Wrapper });
    fireEvent.press(screen.getByTestId(FooterTestID.PREMADE_ITINERARIES));
    // The English and the shown title are equal here because the wrapper supplies English copy.
    expect(logEvent).toHaveBeenCalledWith('taloria-pass:footer-click', {
      screen_name: 'taloria-pass',
      screen_type: 'unknown',
      destination: 'all-itineraries',
      click_text: 'Pre-made itineraries',
      click_text_locale: 'Pre-made itineraries',
    });
    expect(order).toEqual(['taloria-pass:footer-click', 'navigate all-itineraries']);
    logEvent.mockRestore();
  });

  it('the garden expo tile opens the configured attraction, and is left out without one', () => {
    const logEvent = jest.spyOn(Analytics, 'logEvent').mockImplementation(() => undefined);
    const { unmount } = render(<TaloriaPassLandingScreen />, { wrapper: Wrapper });
    fireEvent.press(screen.getByTestId(FooterTestID.GARDEN_EXPO));
    expect(logEvent.mock.calls[0][1]).toMatchObject({ destination: 'attraction-details' });
    expect(mockNavigate).toHaveBeenCalledWith('attraction-details', { UUID: GARDEN_UUID });
    // Removes the first page, so the queries below see only the one rendered without an id.
    unmount();

    env.gardenExpoAttractionUuid = undefined;
    render(<TaloriaPassLandingScreen />, { wrapper: Wrapper });
    expect(screen.queryByTestId(FooterTestID.GARDEN_EXPO)).toBeNull();
    // Another tile is still found, so the missing one is not explained by a footer that failed to
    // render.
    expect(screen.getByTestId(FooterTestID.FIND_ACCOMMODATION)).toBeTruthy();
    logEvent.mockRestore();
  });

  it('the explore-offers button is inactive and sends nothing', () => {
    const logEvent = jest.spyOn(Analytics, 'logEvent').mockImplementation(() => undefined);
    render(<TaloriaPassLandingScreen />, { wrapper: Wrapper });
    // The button is found and pressed like a working one; neither a log entry nor a navigation may
    // follow.
    fireEvent.press(screen.getByTestId(EXPLORE_OFFERS_BUTTON_TEST_ID));
    expect(logEvent).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
    logEvent.mockRestore();
  });
});
