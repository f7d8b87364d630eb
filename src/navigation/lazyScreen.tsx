import { Suspense, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useCopy } from '#/localisation/LanguageContext';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

// React Navigation hands every screen its `navigation` and `route`; a lazy screen passes them on.
type ScreenComponent = ComponentType<any>;

export type LazyScreen = ScreenComponent & {
  /** Fetches the screen's code ahead of its first showing; safe to call any number of times. */
  preload(): Promise<ScreenComponent>;
};

const lazyScreens: LazyScreen[] = [];

/**
 * A screen whose code loads when it is first shown (on web, a chunk of its own), so the start
 * does not pay for screens the visitor has not opened yet:
 *
 *   [Screens.EVENTS]: lazyScreen(() => import('#/screens/events/EventsScreen').then((m) => m.EventsScreen)),
 *
 * Until the code has arrived the screen shows a spinner; a failed load (offline) offers Retry.
 */
export function lazyScreen(load: () => Promise<ScreenComponent>): LazyScreen {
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

  function Screen(props: object) {
    const [component, setComponent] = useState<ScreenComponent | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (component || failed) return undefined;
      let active = true;
      preload().then(
        (next) => active && setComponent(() => next),
        (error: unknown) => {
          console.warn('A screen could not be loaded', error);
          if (active) setFailed(true);
        },
      );
      return () => {
        active = false;
      };
    }, [component, failed]);

    if (component) {
      const Loaded = component;
      // A piece the screen draws with that loads apart (the rich-text view) keeps the whole screen
      // on its loader until it is there, so nothing is drawn twice.
      return (
        <Suspense fallback={<ScreenLoading failed={false} onRetry={() => undefined} />}>
          <Loaded {...props} />
        </Suspense>
      );
    }
    return <ScreenLoading failed={failed} onRetry={() => setFailed(false)} />;
  }

  const screen = Object.assign(Screen, { preload });
  lazyScreens.push(screen);
  return screen;
}

/** Loads every lazy screen's code, for a moment when nothing else waits (after start-up). */
export function preloadLazyScreens(): Promise<unknown> {
  return Promise.allSettled(lazyScreens.map((screen) => screen.preload()));
}

function ScreenLoading({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  const { copy } = useCopy();
  return (
    <View style={styles.container} testID="lazy-screen-loading">
      {failed ? (
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
          <WRText variant={TextVariants.MEDIUM_BODY} color={Colors.TINT3}>
            {copy.general.errorBoundary.title}
          </WRText>
          <WRText variant={TextVariants.HEADER4} color={Colors.BLUE}>
            {copy.general.cta.retry}
          </WRText>
        </Pressable>
      ) : (
        <ActivityIndicator color={Colors.BLUE} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retry: { alignItems: 'center', gap: 12, padding: 24 },
});

let idlePreloadAsked = false;

/**
 * Once the first real screen shows, fetches the other screens' code while the browser is idle,
 * so a first tap does not wait for it. Where there is no idle callback (a device, whose bundle
 * holds every screen already, or tests) it does nothing.
 */
export function preloadLazyScreensWhenIdle(): void {
  if (idlePreloadAsked) return;
  idlePreloadAsked = true;
  const whenIdle = (globalThis as { requestIdleCallback?: (callback: () => void) => unknown }).requestIdleCallback;
  whenIdle?.(() => void preloadLazyScreens());
}
