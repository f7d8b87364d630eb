/*
 * Renders lazy screens whose loaders the tests control, and follows them through loading, failure,
 * retry and drawing. Most cases mount the screen alone; those about the header or Back push it
 * onto a small stack through a shared navigation ref. The reachability double decides which
 * failure text is expected, and `isScreenWaiting` shows whether a loading screen still holds back
 * other fetches. The last group checks which built-in catalogue a language code gives.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Component, lazy, type ComponentType, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import en from '#/localisation/catalogues/en.json';
import { lazyScreen, type LazyScreen } from '#/navigation/lazyScreen';
import { isScreenWaiting } from '#/navigation/screenWaits';
import { Screens } from '#/navigation/Screens';
import { headerOptions, noHeaderOptions } from '#/navigation/screenOptions';
import { renderWithProviders } from '#/navigation/testing/renderAppNavigator';
import { setConnected } from '#/platform/reachability/double';
import { englishCatalogue, loadBuiltInCatalogue } from '#/localisation/catalogues/loadBuiltInCatalogue';
import { lazyPiece } from '#/ui-library/components/lazyPiece/lazyPiece';

jest.mock('#/platform/reachability', () => require('#/platform/reachability/double'));

/**
 * The route is optional because some tests render the screen outside a navigator; the text then
 * ends after `loaded `.
 */
function Loaded({ route }: { route?: { name: string } }) {
  return <Text>{`loaded ${route?.name ?? ''}`}</Text>;
}

const Stack = createNativeStackNavigator();
/**
 * One ref serves all the tests: each `renderInStack` attaches it to a new container, and
 * `openLazyScreen` navigates through it.
 */
const navigationRef = createNavigationContainerRef<Record<string, undefined>>();

/** The lazy screen as the second route of a stack, so its Back has somewhere to go. */
function renderInStack(Screen: LazyScreen, { withNavigatorHeader = false } = {}) {
  // `first` is declared first and so is the initial route. The lazy screen mounts, and starts
  // loading, only once a test navigates to it. Headers are off by default, so a header seen on a
  // failed screen is its own unless `withNavigatorHeader` is set.
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={noHeaderOptions}>
        <Stack.Screen name="first">{() => <Text>first screen</Text>}</Stack.Screen>
        <Stack.Screen
          name={Screens.EVENTS}
          component={Screen}
          options={withNavigatorHeader ? { ...headerOptions, title: 'From the navigator' } : noHeaderOptions}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * React catches render errors only in class components, hence a class here. It prints the message
 * so a test can tell which error got past the lazy screen.
 */
class AppBoundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>{`app boundary: ${this.state.error.message}`}</Text> : this.props.children;
  }
}

async function openLazyScreen() {
  // The ref can navigate only after its container and navigator have mounted, so the first screen
  // must be visible before the call below.
  await screen.findByText('first screen');
  act(() => navigationRef.navigate(Screens.EVENTS));
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Failure cases switch the double to offline, so each test is put back online before it starts.
  setConnected(true);
});

describe('lazyScreen', () => {
  it('keeps the whole screen on its loader while a piece it draws with is still loading', async () => {
    // Does nothing until React first renders `Piece`, which runs the promise executor and puts the
    // real `resolve` here. It must therefore be called after the render.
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
    // `heading` could draw already, but it stays hidden with its missing sibling: the loader
    // stands for the whole screen, not just the gap.
    expect(screen.queryByText('heading')).toBeNull();
    // The async `act` lets the promise settle and React draw again before the next check.
    await act(async () => deliver({ default: () => <Text>rich text</Text> }));
    expect(await screen.findByText('rich text')).toBeTruthy();
    expect(screen.getByText('heading')).toBeTruthy();
  });

  it('shows a spinner until the code arrives, then the screen with its props', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Loaded));
    renderWithProviders(<Screen route={{ name: 'events' }} />);
    // Even a loader that resolves at once does so in a later microtask, so the first render still
    // shows the spinner.
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    expect(await screen.findByText('loaded events')).toBeTruthy();
  });

  it.each([
    ['offline', false, en['alerts.noInternet.title']],
    ['online (the server failed)', true, en['alerts.fetchError.title']],
  ])('a failed load %s keeps the screen frame, says why, and Retry loads again', async (_, connected, title) => {
    setConnected(connected);
    // Rejects on the first call and resolves from the second on, so the screen can appear only if
    // Retry really calls the loader again.
    const load = jest.fn().mockRejectedValueOnce(new Error('Loading module failed')).mockResolvedValue(Loaded);
    const Screen = lazyScreen(load);
    renderInStack(Screen);
    await openLazyScreen();

    expect(await screen.findByText(title)).toBeTruthy();
    // The screen's own header: its title from the copy, and Back.
    expect(screen.getByText(en['general.sections.event'])).toBeTruthy();
    expect(screen.getByTestId('back-button')).toBeTruthy();

    fireEvent.press(screen.getByTestId('lazy-screen-retry'));
    // The route name in the text shows that the props still reach the screen after a retry.
    expect(await screen.findByText(`loaded ${Screens.EVENTS}`)).toBeTruthy();
    // Exactly two calls: one for opening and one for Retry, with no silent repeat in between.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['offline', false, en['alerts.noInternet.title']],
    ['online (the server failed)', true, en['alerts.fetchError.title']],
  ])('a piece it draws with that fails to arrive %s shows the screen frame, and Retry draws the screen', async (_, connected, title) => {
    setConnected(connected);
    // Read each time the piece's loader runs, so the same loader can fail first and succeed later.
    let pieceThere = false;
    const piece = lazyPiece(() =>
      pieceThere ? Promise.resolve(() => <Text>the list</Text>) : Promise.reject(new Error('Loading chunk failed')),
    );
    // The screen's own code arrives here; the failure comes up only while it draws, when it meets
    // the missing piece.
    const Screen = lazyScreen(() => Promise.resolve(() => <piece.Component />));
    renderInStack(Screen);
    await openLazyScreen();

    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(en['general.sections.event'])).toBeTruthy();
    expect(screen.getByTestId('back-button')).toBeTruthy();
    // A failed screen must stop counting as waiting, or the fetch-ahead would stay held behind an
    // error the visitor may never retry.
    expect(isScreenWaiting()).toBe(false);

    // Set before the press, since Retry may call the loader straight away.
    pieceThere = true;
    fireEvent.press(screen.getByTestId('lazy-screen-retry'));
    expect(await screen.findByText('the list')).toBeTruthy();
  });

  it('an error that is not a failed load goes on to the app boundary', async () => {
    // React logs errors that a boundary catches; silencing it keeps the expected one out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Broken = () => {
      throw new Error('a bug');
    };
    const Screen = lazyScreen(() => Promise.resolve(Broken));
    // With the code already loaded, the throw during drawing is the only thing that can go wrong.
    await Screen.preload();
    renderWithProviders(
      <AppBoundary>
        <Screen />
      </AppBoundary>,
    );
    expect(await screen.findByText('app boundary: a bug')).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen-error')).toBeNull();
  });

  it('holds the fetch-ahead of other code while the screen loads, until it has drawn', async () => {
    let deliver: (component: ComponentType) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise<ComponentType>((resolve) => (deliver = resolve)));
    renderWithProviders(<Screen />);
    expect(isScreenWaiting()).toBe(true);
    await act(async () => deliver(Loaded));
    expect(await screen.findByText('loaded ')).toBeTruthy();
    // The hold ends once the screen has drawn, so the check comes after its text is found.
    expect(isScreenWaiting()).toBe(false);

    // Shown again with its code there, it draws in its first commit and holds nothing.
    screen.unmount();
    renderWithProviders(<Screen />);
    // `getByText` does not wait, so a loader shown even briefly on this second mount would fail
    // the test.
    expect(screen.getByText('loaded ')).toBeTruthy();
    expect(isScreenWaiting()).toBe(false);
  });

  it('draws no second header under a navigator header, and Back leaves the screen', async () => {
    const Screen = lazyScreen(() => Promise.reject(new Error('Loading module failed')));
    renderInStack(Screen, { withNavigatorHeader: true });
    await openLazyScreen();
    await screen.findByTestId('lazy-screen-error');
    // The count is the point: the navigator's header already has a Back, and a second one would
    // mean the error frame drew its own header as well.
    expect(screen.getAllByTestId('back-button')).toHaveLength(1);
    expect(screen.getByText('From the navigator')).toBeTruthy();
    expect(screen.queryByText(en['general.sections.event'])).toBeNull();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(await screen.findByText('first screen')).toBeTruthy();
  });
});

describe('loadBuiltInCatalogue', () => {
  // `xx` has no catalogue of its own and gets the English label instead of failing.
  it.each([
    ['fr', 'Accueil'],
    ['en', 'Home'],
    ['xx', 'Home'],
  ])('%s gives the tab label %s', async (code, home) => {
    expect((await loadBuiltInCatalogue(code))['bottomNavigation.home']).toBe(home);
  });

  it('English is the very catalogue the app ships with', async () => {
    // `toBe` asks for the same object, so an equal copy loaded separately would fail.
    expect(await loadBuiltInCatalogue('en')).toBe(englishCatalogue);
  });
});
