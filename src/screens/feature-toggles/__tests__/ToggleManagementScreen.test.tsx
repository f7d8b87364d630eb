/*
 * Runs the toggle screen against the real toggle store and checks both directions: the store's map
 * decides what the switches show, and a press changes the map and its saved copy. Before each test
 * the store is hydrated and then given a map that lacks "Eid", so the tests also cover a name with
 * no stored value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react-native';

import { appFeatureToggles } from '#/config/featureToggles/FeatureToggle';
import { renderWithProviders } from '#/navigation/testing/renderAppNavigator';
import { ToggleManagementScreen } from '#/screens/feature-toggles/ToggleManagementScreen';
import { useFeatureToggles, whenFeatureTogglesHydrated } from '#/stores/useFeatureToggles';

// Jest lifts these mocks above the imports, so each factory loads its module with require instead
// of using an imported name.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('#/platform/remote-config', () => require('#/platform/remote-config/double'));

// The list renders its rows in timed batches; with the clock held, no batch lands between a
// test's end and the unmount, outside act.
jest.useFakeTimers();

/**
 * Looks the switch up afresh on each call, so an assertion after a press sees the current element.
 */
const switchOf = (name: string) => screen.getByTestId(`toggle-switch-${name}`);

beforeEach(async () => {
  // Hydration must finish first; a stored copy that arrived later could replace the map set below.
  await whenFeatureTogglesHydrated();
  // A copy stored before "Eid" existed.
  act(() => {
    // Replaces the whole map but merges at the top level, so the store's functions stay in place.
    useFeatureToggles.setState({ featureToggles: { Festara: false, Ramadan: true } });
  });
});

describe('ToggleManagementScreen', () => {
  it('lists the 13 toggles in their three sections, each with an info button', () => {
    renderWithProviders(<ToggleManagementScreen />);
    for (const title of ['Campaigns', 'Standalone features', 'API']) expect(screen.getByText(title)).toBeTruthy();
    // The names come from the configuration, so a toggle added there but missing from the sections
    // fails here.
    for (const name of Object.keys(appFeatureToggles)) {
      expect(screen.getByText(name)).toBeTruthy();
      expect(screen.getByTestId(`toggle-info-${name}`)).toBeTruthy();
    }
    expect(screen.queryByText('Festara stadium event')).toBeNull();
  });

  it('shows each switch from the store, absent names off, and writes a press straight into the stored copy', async () => {
    renderWithProviders(<ToggleManagementScreen />);
    expect(switchOf('Ramadan')).toBeChecked();
    expect(switchOf('Eid')).not.toBeChecked();

    fireEvent.press(switchOf('Eid'));
    expect(switchOf('Eid')).toBeChecked();
    // Compares the whole map: the press adds Eid and leaves the other two entries as they were.
    expect(useFeatureToggles.getState().featureToggles).toEqual({ Festara: false, Ramadan: true, Eid: true });
    // Reads the storage itself, because the store's own state would not prove that the press was
    // saved. The map sits under "state" in the saved JSON.
    const saved = JSON.parse((await act(() => AsyncStorage.getItem('featureToggles-store')))!);
    expect(saved.state.featureToggles.Eid).toBe(true);

    fireEvent.press(switchOf('Ramadan'));
    expect(useFeatureToggles.getState().isFeatureToggleEnabled('Ramadan')).toBe(false);
  });

  it('follows a change made elsewhere while it is open', () => {
    renderWithProviders(<ToggleManagementScreen />);
    // The store is changed outside any event helper, so act is needed to have the redraw done
    // before the assertion.
    act(() => {
      useFeatureToggles.getState().setFeatureToggleState('Festara', true);
    });
    expect(switchOf('Festara')).toBeChecked();
  });

  it('opens the description sheet with line breaks kept and empties it on close', () => {
    renderWithProviders(<ToggleManagementScreen />);
    fireEvent.press(screen.getByTestId('toggle-info-Use staging Adobe environment'));
    const sheet = screen.getByTestId('toggle-description');
    expect(within(sheet).getByText('Use staging Adobe environment')).toBeTruthy();
    // The default normalizer trims text and collapses whitespace to single spaces, so the two line
    // breaks in the pattern could not match without this.
    const keepWhitespace = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    expect(within(sheet).getByText(/staging AEM environment\. \n\nAdds Eid events$/, keepWhitespace)).toBeTruthy();

    fireEvent.press(screen.getByTestId('toggle-description-close'));
    expect(screen.queryByTestId('toggle-description')).toBeNull();
  });
});
