import { fireEvent, screen } from '@testing-library/react-native';

import { renderAppNavigator } from '#/navigation/testing/renderAppNavigator';

jest.mock('#/platform/remote-config', () => require('#/platform/remote-config/double'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

describe('AppNavigator', () => {
  it('starts through splash onto the home tab with four labelled tabs', async () => {
    renderAppNavigator();
    expect(await screen.findByTestId('placeholder-home', {}, { timeout: 5000 })).toBeTruthy();
    for (const label of ['Home', 'Favourites', 'Map', 'Essentials']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('tab-essentials'));
    expect(await screen.findByTestId('essentials-hub')).toBeTruthy();
  });
});
