import { fireEvent, screen } from '@testing-library/react-native';
import { lazy, type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { lazyScreen } from '#/navigation/lazyScreen';
import { renderWithProviders } from '#/navigation/testing/renderAppNavigator';
import { englishCatalogue, loadBuiltInCatalogue } from '#/localisation/catalogues/loadBuiltInCatalogue';

function Loaded({ route }: { route?: { name: string } }) {
  return <Text>{`loaded ${route?.name ?? ''}`}</Text>;
}

describe('lazyScreen', () => {
  it('shows a spinner until the code arrives, then the screen with its props', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Loaded));
    renderWithProviders(<Screen route={{ name: 'events' }} />);
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    expect(await screen.findByText('loaded events')).toBeTruthy();
  });

  it('keeps the whole screen on its loader while a piece it draws with is still loading', async () => {
    let deliver: (piece: { default: ComponentType }) => void = () => undefined;
    const Piece = lazy(() => new Promise<{ default: ComponentType }>((resolve) => (deliver = resolve)));
    const WithPiece = () => (
      <View>
        <Text>heading</Text>
        <Piece />
      </View>
    );
    const Screen = lazyScreen(() => Promise.resolve(WithPiece));
    // The screen's own code is there already (fetched while idle); only the piece is missing.
    await Screen.preload();
    renderWithProviders(<Screen />);
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    expect(screen.queryByText('heading')).toBeNull();
    deliver({ default: () => <Text>rich text</Text> });
    expect(await screen.findByText('rich text')).toBeTruthy();
    expect(screen.getByText('heading')).toBeTruthy();
  });

  it('offers Retry after a failed load and loads again when pressed', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Loaded);
    const Screen = lazyScreen(load);
    renderWithProviders(<Screen />);
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('loadBuiltInCatalogue', () => {
  it.each([
    ['fr', 'Accueil'],
    ['en', 'Home'],
    ['xx', 'Home'],
  ])('%s gives the tab label %s', async (code, home) => {
    expect((await loadBuiltInCatalogue(code))['bottomNavigation.home']).toBe(home);
  });

  it('English is the very catalogue the app ships with', async () => {
    expect(await loadBuiltInCatalogue('en')).toBe(englishCatalogue);
  });
});
