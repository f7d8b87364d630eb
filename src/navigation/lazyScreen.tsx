import { HeaderShownContext } from '@react-navigation/elements';
import { Suspense, useContext, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View, type ColorValue } from 'react-native';

import { afterFirstPaintWork } from '#/hooks/useAfterFirstPaint';
import { useCopy } from '#/localisation/LanguageContext';
import { reachability } from '#/platform/reachability';
import { useIsConnected } from '#/platform/reachability/useIsConnected';
import { exposeChunkPreload } from '#/platform/test-hooks';
import { Header } from '#/components/Header/Header';
import { WRLoadError } from '#/ui-library/components/WRLoadError/WRLoadError';
import { Colors } from '#/ui-library/tokens';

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
 * its frame, says why, and Retry asks for the code again.
 */
export function lazyScreen(load: () => Promise<ScreenComponent>, options: LazyScreenOptions = {}): LazyScreen {
  let loaded: ScreenComponent | undefined;
  let pending: Promise<ScreenComponent> | undefined;

  const preload = (): Promise<ScreenComponent> => {
    if (loaded) return Promise.resolve(loaded);
    pending ??= load().then(
      (component) => {
        if (typeof component !== 'function' && typeof component !== 'object') {
          throw new Error('A lazily loaded screen module has no component');
        }
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // The next showing or Retry asks again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Screen(props: { route?: TitledRoute }) {
    const [component, setComponent] = useState<ScreenComponent | undefined>(() => loaded);
    // Set when the code could not be fetched: whether the device was offline at that moment.
    const [failure, setFailure] = useState<{ offline: boolean } | undefined>(undefined);

    useEffect(() => {
      if (component || failure) return undefined;
      let active = true;
      preload().then(
        (next) => active && setComponent(() => next),
        async (error: unknown) => {
          console.warn('A screen could not be loaded', error);
          const isConnected = await reachability.fetchIsConnected().catch(() => null);
          if (active) setFailure({ offline: isConnected === false });
        },
      );
      return () => {
        active = false;
      };
    }, [component, failure]);

    const loading = (
      <View style={[styles.container, { backgroundColor: options.background }]} testID="lazy-screen-loading">
        <ActivityIndicator color={Colors.BLUE} />
      </View>
    );
    if (component) {
      const Loaded = component;
      // A piece the screen draws with that loads apart (the rich-text view) keeps the whole screen
      // on its loader until it is there, so nothing is drawn twice.
      return (
        <Suspense fallback={loading}>
          <Loaded {...props} />
        </Suspense>
      );
    }
    if (failure) {
      return (
        <ScreenLoadFailure
          route={props.route}
          background={options.background}
          offlineAtFailure={failure.offline}
          onRetry={() => setFailure(undefined)}
        />
      );
    }
    return loading;
  }

  const screen = Object.assign(Screen, { preload });
  idlePreloads.push(preload);
  return screen;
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

let idlePreloadAsked = false;

/**
 * Once the first real screen shows and what it held back has mounted (the other tabs), fetches
 * every other screen's code (and the pieces they load later) while the browser is idle, one piece
 * per idle moment, so a first tap does not wait for it and a visitor who loaded the app once can
 * still open every screen offline. A piece that fails is left for its screen to ask again. Where
 * there is no idle callback (a device, whose bundle holds every screen already, or tests) it does
 * nothing.
 */
export function preloadLazyScreensWhenIdle(): void {
  if (idlePreloadAsked) return;
  idlePreloadAsked = true;
  const whenIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (!whenIdle) return;
  const queue = [...idlePreloads];
  const done = new Promise<void>((resolve) => {
    const next = () => {
      const preload = queue.shift();
      if (!preload) {
        resolve();
        return;
      }
      preload().then(
        () => whenIdle(next),
        () => whenIdle(next),
      );
    };
    afterFirstPaintWork(() => whenIdle(next));
  });
  exposeChunkPreload(done);
}
