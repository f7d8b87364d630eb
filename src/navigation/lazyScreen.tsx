import { HeaderShownContext } from '@react-navigation/elements';
import {
  Component,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ActivityIndicator, StyleSheet, View, type ColorValue } from 'react-native';

import { afterFirstPaintWork } from '#/hooks/useAfterFirstPaint';
import { useCopy } from '#/localisation/LanguageContext';
import { reachability } from '#/platform/reachability';
import { useIsConnected } from '#/platform/reachability/useIsConnected';
import { exposeChunkPreload } from '#/platform/test-hooks';
import { Header } from '#/components/Header/Header';
import { createCodeLoader, PieceLoadError } from '#/ui-library/components/lazyPiece/lazyPiece';
import { WRLoadError } from '#/ui-library/components/WRLoadError/WRLoadError';
import { Colors } from '#/ui-library/tokens';

import { runIdlePreloads } from './runIdlePreloads';
import { holdForScreen, isScreenWaiting, subscribeScreenWaits } from './screenWaits';
import { getScreenTitle, type TitledRoute } from './screenTitles';

// React Navigation hands every screen its `navigation` and `route`; a lazy screen passes them on.
type ScreenComponent = ComponentType<any>;

export type LazyScreen = ScreenComponent & {
  /** Fetches the screen's code ahead of its first showing; safe to call any number of times. */
  preload(): Promise<ScreenComponent>;
};

export interface LazyScreenOptions {
  /** The screen's own background, kept while its code loads or after it failed to. */
  background?: ColorValue;
}

/** Code that is fetched ahead, after start-up: every lazy screen, and the pieces they load later. */
const idlePreloads: (() => Promise<unknown>)[] = [];

/** Adds a piece of code that a screen loads on its own (the map library) to the fetch after start-up. */
export function preloadAfterStartUp(load: () => Promise<unknown>): void {
  idlePreloads.push(load);
}

/**
 * A screen whose code loads when it is first shown (on web, a chunk of its own), so the start
 * does not pay for screens the visitor has not opened yet:
 *
 *   [Screens.EVENTS]: lazyScreen(() => import('#/screens/events/EventsScreen').then((m) => m.EventsScreen)),
 *
 * Until the code has arrived the screen shows a spinner. A load that fails (the network went
 * away before the code was fetched) is the screen's own state, not a fault of the app: it keeps
 * its frame, says why, and Retry asks for the code again. The same holds for a piece the screen
 * draws with (the rich-text view, the list) that fails to arrive.
 */
export function lazyScreen(load: () => Promise<ScreenComponent>, options: LazyScreenOptions = {}): LazyScreen {
  const loader = createCodeLoader(() =>
    load().then((component) => {
      if (typeof component !== 'function' && typeof component !== 'object') {
        throw new Error('A lazily loaded screen module has no component');
      }
      return component;
    }),
  );

  function Screen(props: { route?: TitledRoute }) {
    const [component, setComponent] = useState<ScreenComponent | undefined>(loader.current);
    // Set when the code could not be fetched: whether the device was offline at that moment.
    const [failure, setFailure] = useState<{ offline: boolean } | undefined>(undefined);
    const onDrawn = useHoldUntilDrawn();

    useEffect(() => {
      if (component || failure) return undefined;
      let active = true;
      loader.load().then(
        (next) => active && setComponent(() => next),
        async (error: unknown) => {
          console.warn('A screen could not be loaded', error);
          const offline = await isOffline();
          if (active) setFailure({ offline });
        },
      );
      return () => {
        active = false;
      };
    }, [component, failure]);

    const loading = <ScreenLoading background={options.background} />;
    if (component) {
      const Loaded = component;
      // A piece the screen draws with that loads apart (the rich-text view) keeps the whole screen
      // on its loader until it is there, so nothing is drawn twice.
      return (
        <PieceBoundary route={props.route} background={options.background} loading={loading} onDrawn={onDrawn}>
          <Suspense fallback={loading}>
            <Drawn onDrawn={onDrawn} />
            <Loaded {...props} />
          </Suspense>
        </PieceBoundary>
      );
    }
    if (failure) {
      return (
        <>
          <Drawn onDrawn={onDrawn} />
          <ScreenLoadFailure
            route={props.route}
            background={options.background}
            offlineAtFailure={failure.offline}
            onRetry={() => setFailure(undefined)}
          />
        </>
      );
    }
    return loading;
  }

  const screen = Object.assign(Screen, { preload: loader.load });
  idlePreloads.push(loader.load);
  return screen;
}

async function isOffline(): Promise<boolean> {
  const isConnected = await reachability.fetchIsConnected().catch(() => null);
  return isConnected === false;
}

/**
 * Holds the fetch-ahead of other screens' code back from the screen's first showing until it has
 * drawn (or shown why it could not); returns what to call then. A screen drawn at once holds nothing.
 */
function useHoldUntilDrawn(): () => void {
  const wait = useRef<{ drawn: boolean; release?: () => void }>({ drawn: false });
  useEffect(() => {
    // Effects run children first: a screen drawn in its first commit has said so already.
    if (wait.current.drawn) return undefined;
    const release = holdForScreen();
    wait.current.release = release;
    return release;
  }, []);
  return useCallback(() => {
    wait.current.drawn = true;
    wait.current.release?.();
  }, []);
}

/** Says when what stands beside it has been committed (inside a Suspense boundary: revealed). */
function Drawn({ onDrawn }: { onDrawn: () => void }) {
  useEffect(onDrawn, [onDrawn]);
  return null;
}

function ScreenLoading({ background }: { background: ColorValue | undefined }) {
  return (
    <View style={[styles.container, { backgroundColor: background }]} testID="lazy-screen-loading">
      <ActivityIndicator color={Colors.BLUE} />
    </View>
  );
}

interface PieceBoundaryProps {
  route: TitledRoute | undefined;
  background: ColorValue | undefined;
  loading: ReactNode;
  onDrawn: () => void;
  children: ReactNode;
}

interface PieceBoundaryState {
  error?: unknown;
  /** Known once the platform answered whether the device is online. */
  offline?: boolean;
}

/**
 * Catches a piece that could not be fetched while the screen drew (`PieceLoadError`) and shows
 * the screen's own failure, with Retry drawing the screen again (which asks for the piece again).
 * Any other error is not a load failure and goes on to the app's error boundary.
 */
class PieceBoundary extends Component<PieceBoundaryProps, PieceBoundaryState> {
  state: PieceBoundaryState = {};

  static getDerivedStateFromError(error: unknown): PieceBoundaryState {
    return { error, offline: undefined };
  }

  componentDidCatch(error: unknown) {
    if (!(error instanceof PieceLoadError)) return;
    console.warn('A piece of a screen could not be loaded', error.cause);
    void isOffline().then((offline) => {
      if (this.state.error === error) this.setState({ offline });
    });
  }

  private readonly retry = () => this.setState({ error: undefined, offline: undefined });

  render() {
    const { error, offline } = this.state;
    const { route, background, loading, onDrawn, children } = this.props;
    if (error === undefined) return children;
    if (!(error instanceof PieceLoadError)) throw error;
    if (offline === undefined) return loading;
    return (
      <>
        <Drawn onDrawn={onDrawn} />
        <ScreenLoadFailure route={route} background={background} offlineAtFailure={offline} onRetry={this.retry} />
      </>
    );
  }
}

interface ScreenLoadFailureProps {
  route: TitledRoute | undefined;
  background: ColorValue | undefined;
  offlineAtFailure: boolean;
  onRetry: () => void;
}

function ScreenLoadFailure({ route, background, offlineAtFailure, onRetry }: ScreenLoadFailureProps) {
  const { copy } = useCopy();
  // A screen under a navigator header already has its title and Back; the others draw their own.
  const navigatorHeaderShown = useContext(HeaderShownContext);
  // The state at the failure until the platform reports, then the live one.
  const isConnected = useIsConnected();
  const offline = isConnected === null ? offlineAtFailure : !isConnected;
  const title = route ? getScreenTitle(copy, route) : undefined;
  return (
    <WRLoadError
      offline={offline}
      onRetry={onRetry}
      header={navigatorHeaderShown ? null : <Header title={title} backButtonColor={Colors.MAROON} />}
      backgroundColor={background}
      testID="lazy-screen-error"
      retryTestID="lazy-screen-retry"
    />
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** Loads every lazy screen's code at once (tests, where nothing else waits). */
export function preloadLazyScreens(): Promise<unknown> {
  return Promise.allSettled(idlePreloads.map((preload) => preload()));
}

type IdleScheduler = (callback: () => void) => unknown;

/** What the fetch-ahead reads of the query cache: whether a screen's data is still coming. */
export interface FetchingQueries {
  isFetching(): number;
  getQueryCache(): { subscribe(listener: () => void): () => void };
}

let idlePreloadAsked = false;

/**
 * Once the first real screen shows and what it held back has mounted (the other tabs), fetches
 * every other screen's code (and the pieces they load later) while the browser is idle, one piece
 * per idle moment, so a first tap does not wait for it and a visitor who loaded the app once can
 * still open every screen offline. It holds back while a screen the visitor opened (by its link,
 * or a tap meanwhile) is still loading its code or its data, so that screen draws first. Where
 * there is no idle callback (a device, whose bundle holds every screen already, or tests) it does
 * nothing.
 */
export function preloadLazyScreensWhenIdle(queries: FetchingQueries): void {
  if (idlePreloadAsked) return;
  idlePreloadAsked = true;
  const requestIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (!requestIdle) return;
  const done = new Promise<void>((resolve) => {
    afterFirstPaintWork(() => {
      void runIdlePreloads(idlePreloads, {
        // Called as a plain function: the browser's scheduler refuses any other `this`.
        whenIdle: (callback) => requestIdle(callback),
        isBusy: () => isScreenWaiting() || queries.isFetching() > 0,
        subscribe(listener) {
          const fromScreens = subscribeScreenWaits(listener);
          const fromQueries = queries.getQueryCache().subscribe(listener);
          return () => {
            fromScreens();
            fromQueries();
          };
        },
        after(ms, callback) {
          const timer = setTimeout(callback, ms);
          return () => clearTimeout(timer);
        },
      }).then(resolve);
    });
  });
  exposeChunkPreload(done);
}
