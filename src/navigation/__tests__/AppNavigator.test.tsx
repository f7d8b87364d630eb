import { act, fireEvent, screen } from '@testing-library/react-native';

import { handleOf, tabContexts } from '#/navigation/testing/navigationTestHooks';
import { renderAppNavigator } from '#/navigation/testing/renderAppNavigator';
import { useFeatureToggles, whenFeatureTogglesHydrated } from '#/stores/useFeatureToggles';
import { Colors } from '#/ui-library/tokens';
import { runOnFakeClock } from '../../../test-utils/runOnFakeClock';

// The start-up gate and the language screen have their own tests; here they go straight on.
jest.mock('#/screens/splash/SplashScreen', () => ({
  SplashScreen: require('#/screens/placeholder/SplashPlaceholderScreen').SplashPlaceholderScreen,
}));
jest.mock('#/screens/onboarding-language/OnboardingLanguageScreen', () => ({
  OnboardingLanguageScreen: require('#/screens/placeholder/LanguagePlaceholderScreen').LanguagePlaceholderScreen,
}));

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('#/platform/remote-config', () => require('#/platform/remote-config/double'));
jest.mock('#/screens/placeholder/PlaceholderScreen', () => ({
  PlaceholderScreen: require('#/navigation/testing/navigationTestHooks').RecordingPlaceholderScreen,
}));
// The galleries have their own tests; here their routes only record their handles (the image
// gallery shows its route and title).
jest.mock('#/screens/galleries/galleryScreens', () => ({
  ImageGalleryScreen: require('#/navigation/testing/navigationTestHooks').RecordingPlaceholderScreen,
  ImageSliderScreen: require('#/navigation/testing/navigationTestHooks').RecordingPlaceholderScreen,
}));
jest.mock('#/screens/galleries/pano-gallery/PanoGalleryScreen', () => ({
  PanoGalleryScreen: require('#/navigation/testing/navigationTestHooks').RecordingPlaceholderScreen,
}));
// Home has its own tests; here it only has to be a route that records its handle.
jest.mock('#/screens/home/HomeScreen', () => ({
  HomeScreen: require('#/navigation/testing/navigationTestHooks').RecordingPlaceholderScreen,
}));
// My Trip has its own tests; here it only has to be a route that records its tab context.
jest.mock('#/screens/my-trip/MyTripScreen', () => ({
  MyTripScreen: require('#/navigation/testing/navigationTestHooks').RecordingPlaceholderScreen,
}));
// The map tab's screen has its own tests; here it only needs to show which route it is.
jest.mock('#/screens/main-map/MapScreen', () => ({
  MapScreen: require('#/navigation/testing/navigationTestHooks').RecordingPlaceholderScreen,
}));

const TABS = [
  ['tab-home', 'Home'],
  ['tab-my-trip', 'Favourites'],
  ['tab-map', 'Map'],
  ['tab-essentials', 'Essentials'],
] as const;


// Mock replies and the navigators' timers run on the fake clock the waits move.
runOnFakeClock();

beforeEach(async () => {
  await whenFeatureTogglesHydrated();
  act(() => {
    useFeatureToggles.getState().resetPersistedToggles();
  });
});

describe('AppNavigator', () => {
  it('goes through splash onto home with four tabs labelled from the copy, the focused one in blue', async () => {
    renderAppNavigator();
    expect(await screen.findByTestId('placeholder-home')).toBeTruthy();
    for (const [, label] of TABS) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('Home')).toHaveStyle({ color: Colors.BLUE });
    expect(screen.getByText('Map')).toHaveStyle({ color: Colors.TINT5 });

    fireEvent.press(screen.getByTestId('tab-map'));
    expect(await screen.findByTestId('placeholder-main-map')).toBeTruthy();
    expect(screen.getByText('Map')).toHaveStyle({ color: Colors.BLUE });
  });

  it.each([
    [{ shouldPromptLanguageScreen: true }, false],
    [{ shouldPromptLanguageScreen: false }, true],
  ])('with %j and the forcing toggle %p starts on the language screen', async (props, toggle) => {
    act(() => {
      useFeatureToggles.getState().setFeatureToggleState('Always show onboaring language screen', toggle);
    });
    renderAppNavigator(props);
    expect(await screen.findByTestId('placeholder-onboarding-language')).toBeTruthy();
    fireEvent.press(screen.getByTestId('language-continue'));
    expect(await screen.findByTestId('placeholder-home')).toBeTruthy();
  });

  it('tells screens whether the last focused tab was one other than My Trip', async () => {
    renderAppNavigator();
    await screen.findByTestId('placeholder-home');
    fireEvent.press(screen.getByTestId('tab-my-trip'));
    expect(tabContexts.get('my-trip')).toBe(false);
    fireEvent.press(screen.getByTestId('tab-map'));
    expect(tabContexts.get('main-map')).toBe(true);
  });

  it('titles the image gallery with its record and falls back to the route name', async () => {
    renderAppNavigator();
    await screen.findByTestId('placeholder-home');
    act(() => handleOf('home').navigate('image-gallery', { GALLERY_ITEM: { title: 'Old Harbour' } }));
    expect(await screen.findByText('Old Harbour')).toBeTruthy();

    act(() => handleOf('image-gallery').goBack());
    act(() => handleOf('home').navigate('image-gallery', { GALLERY_ITEM: {} }));
    // The header and the placeholder both show the route name.
    expect(await screen.findAllByText('image-gallery')).toHaveLength(2);
  });
});
