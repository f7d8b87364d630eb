/*
 * Drives the essentials hub through the real app navigator, with the splash and home screens
 * replaced by placeholders. Each test sets the build environment on a shared mock object, opens
 * the tab, then looks at which rows exist and where they lead. The environment has to be set
 * before the hub renders, because the sections are computed during render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Analytics } from '#/analytics';
import { renderAppNavigator } from '#/navigation/testing/renderAppNavigator';
import { useFeatureToggles, whenFeatureTogglesHydrated } from '#/stores/useFeatureToggles';

import { runOnFakeClock } from '../../../../test-utils/runOnFakeClock';

// The start-up gate has its own tests; here it goes straight on to the tabs.
jest.mock('#/screens/splash/SplashScreen', () => ({
  SplashScreen: require('#/screens/placeholder/SplashPlaceholderScreen').SplashPlaceholderScreen,
}));

// Home has its own tests; here it stands as the placeholder of its route.
jest.mock('#/screens/home/HomeScreen', () => ({
  HomeScreen: require('#/screens/placeholder/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('#/platform/remote-config', () => require('#/platform/remote-config/double'));

// Only the `EnvConfig` object is replaced; the module's other exports, such as `isProduction`,
// stay real, so the production check itself is exercised.
jest.mock('#/config/EnvConfig', () => ({
  ...jest.requireActual('#/config/EnvConfig'),
  EnvConfig: { environment: 'DEV' },
}));
/**
 * This is the very object the screen's code imports, so assigning `environment` here changes what
 * the next render sees.
 */
const mockEnv: { environment?: string } = jest.requireMock('#/config/EnvConfig').EnvConfig;

/**
 * The tab is awaited because the navigator passes through the splash placeholder before the tabs
 * appear.
 */
async function openEssentials() {
  renderAppNavigator();
  fireEvent.press(await screen.findByTestId('tab-essentials'));
  return screen.findByTestId('essentials-hub');
}

runOnFakeClock();

// Toggles are reset only after the stored ones have loaded; in the other order, the load could
// bring old values back. Without the reset, the toggle switched on in the last test could leak
// into another.
beforeEach(async () => {
  await whenFeatureTogglesHydrated();
  act(() => {
    useFeatureToggles.getState().resetPersistedToggles();
  });
});

describe('EssentialsScreen', () => {
  it.each(['DEV', 'STG'])('in %s builds leads to the toggle screen under its fixed title', async (env) => {
    mockEnv.environment = env;
    const logEvent = jest.spyOn(Analytics, 'logEvent');
    await openEssentials();
    expect(screen.getByText('Quality assurance')).toBeTruthy();

    // The row is found by its text, which is the same in every language.
    fireEvent.press(screen.getByText('Feature toggles'));
    expect(await screen.findByTestId('toggle-management')).toBeTruthy();
    expect(screen.getByText('Toggle Management')).toBeTruthy();
    expect(logEvent).toHaveBeenCalledWith(
      'essentials:menu-item:click',
      expect.objectContaining({ click_text: 'Feature toggles' }),
    );
  });

  it('offers no way to the toggle screen in production builds', async () => {
    mockEnv.environment = 'PROD';
    await openEssentials();
    // The query variant returns null for a missing text, where the get variant would throw.
    expect(screen.queryByText('Quality assurance')).toBeNull();
    expect(screen.queryByText('Feature toggles')).toBeNull();
  });

  it('drops the language row while the unified profile is on', async () => {
    mockEnv.environment = 'DEV';
    await openEssentials();
    fireEvent.press(screen.getByTestId('essentials-row-language'));
    expect(await screen.findByTestId('language-sheet')).toBeTruthy();

    // The toggle changes while the hub is mounted, so this also proves that the sections follow
    // the store without being opened again. The row is pressed beforehand to show that it existed
    // and worked.
    act(() => {
      useFeatureToggles.getState().setFeatureToggleState('Unified Profile', true);
    });
    expect(screen.queryByTestId('essentials-row-language')).toBeNull();
  });
});
