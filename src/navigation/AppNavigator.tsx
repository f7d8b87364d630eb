/*
 * Builds the app's root navigation: a native stack holding the start screens, the bottom tabs and
 * the screens that open above them. Incoming links are turned into navigation state by a gate,
 * which is also told of every later state change, so both uses must share one instance. The same
 * state changes drive screen tracking, the document title and the preloading of lazy screens. One
 * navigation ref ties these together and is also lent to the notification code while the navigator
 * is mounted.
 */
import {
  getPathFromState,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { type ComponentType, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useTrackNavigationState } from '#/analytics/trackScreenView';
import { FeatureToggle } from '#/config/featureToggles/FeatureToggle';
import { deepLinkingOptions } from '#/linking/deepLinkingOptions';
import { useCopy } from '#/localisation/LanguageContext';
import { setAppLinkNavigator } from '#/notifications';
import { setDocumentTitle } from '#/platform/document-title';
import { exposeRouteOpener } from '#/platform/test-hooks';
import { useFeatureToggles } from '#/stores/useFeatureToggles';
import { WRNoInternetLabel } from '#/components/WRNoInternetLabel/WRNoInternetLabel';

import { appTheme } from './appTheme';
import { BottomTabNavigator } from './BottomTabNavigator';
import { createDeepLinkGate } from './deepLinkGate';
import { getOutOfBottomTabScreensGroup } from './getOutOfBottomTabScreensGroup';
import { MainLandmark } from './landmarks/MainLandmark';
import { preloadLazyScreensWhenIdle } from './lazyScreen';
import type { AppParamList } from './ParamNames';
import { ScreenComponents } from './ScreenComponents';
import { Screens } from './Screens';
import { formatDocumentTitle, getScreenTitle } from './screenTitles';
import { withAddressParams } from './withAddressParams';
import { headerOptions, noHeaderOptions, whiteContentOptions } from './screenOptions';

const Stack = createNativeStackNavigator<AppParamList>();

// Every screen's body is the page's main landmark; the tabs set their own, beside the tab bar.
const screenLayout = ({ route, children }: { route: { name: string }; children: ReactNode }) =>
  route.name === Screens.BOTTOM_NAV ? <>{children}</> : <MainLandmark>{children}</MainLandmark>;

export interface AppNavigatorProps {
  /** True when no language was stored at start. */
  shouldPromptLanguageScreen: boolean;
}

export function AppNavigator({ shouldPromptLanguageScreen }: AppNavigatorProps) {
  const { copy } = useCopy();
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  const alwaysShowLanguageScreen = useFeatureToggles((state) =>
    state.isFeatureToggleEnabled(FeatureToggle.OnboardingLanguageScreen),
  );
  // When this is true the language screen is declared first in the stack, which makes it the
  // starting screen unless a link supplies another state. When false the screen is not declared at
  // all, and the splash screen comes first.
  const showLanguageScreen = shouldPromptLanguageScreen || alwaysShowLanguageScreen;

  // The state initialiser runs once per mount, so `linking` and onStateChange below keep talking
  // to the same gate.
  const [linkGate] = useState(() =>
    createDeepLinkGate(deepLinkingOptions.config, (name) => {
      // The gate passes a plain string, so the map is widened to admit names without an entry and
      // components without a preload.
      const screens: Partial<Record<string, ComponentType & { preload?: () => Promise<unknown> }>> = ScreenComponents;
      const screen = screens[name];
      // The optional chain skips the whole call, catch included, when there is nothing to preload.
      // A failed preload is swallowed here, as it would otherwise surface as an unhandled
      // rejection.
      screen?.preload?.().catch(() => undefined);
    }),
  );
  // These two functions replace whatever the shared options hold under the same names, so they
  // must come after the spread.
  const linking = useMemo(
    () => ({
      ...deepLinkingOptions,
      getStateFromPath: linkGate.getStateFromPath,
      // The inner call is the library's imported function: a property key creates no binding, so
      // this does not call itself. The state goes through withAddressParams first, so the path is
      // built from its result.
      getPathFromState: (state: Parameters<typeof getPathFromState>[0], options?: Parameters<typeof getPathFromState>[1]) =>
        getPathFromState(withAddressParams(state), options),
    }),
    [linkGate],
  );

  // Notification links that point into the app are routed here where the system cannot do it.
  useEffect(() => {
    setAppLinkNavigator(navigationRef);
    exposeRouteOpener(navigationRef);
    // Takes the ref back on unmount, so that links are not sent to a navigator that is gone.
    return () => setAppLinkNavigator(null);
  }, [navigationRef]);

  // The browser tab names the screen shown, in the visitor's language (the kit's own title would
  // be the route name).
  const updateDocumentTitle = useCallback(() => {
    // Until the container is ready (onReady) there is no screen to name.
    if (!navigationRef.isReady()) return;
    // Can be undefined, in which case the lookup below is skipped and formatDocumentTitle receives
    // undefined.
    const route = navigationRef.getCurrentRoute();
    // Options are untyped at this level, so the title is read as unknown and passed on only if it
    // is a string.
    const optionsTitle = (navigationRef.getCurrentOptions() as { title?: unknown } | undefined)?.title;
    const title = route && getScreenTitle(copy, route, typeof optionsTitle === 'string' ? optionsTitle : undefined);
    setDocumentTitle(formatDocumentTitle(title));
  }, [copy, navigationRef]);
  // updateDocumentTitle changes with `copy`, so a change of language runs this again and renames
  // the tab without any navigation. The returned function removes the old listener first.
  useEffect(() => {
    updateDocumentTitle();
    // A screen that learns its title later (a details screen, once its item is found) sets it in its options.
    return navigationRef.addListener('options', updateDocumentTitle);
  }, [navigationRef, updateDocumentTitle]);

  const queryClient = useQueryClient();
  const { onStateChange: trackScreenView } = useTrackNavigationState();
  // The container calls this for changes after the first state, nested navigators included; the
  // first title therefore comes from onReady.
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      trackScreenView(state);
      linkGate.onRootState(state, navigationRef);
      updateDocumentTitle();
      // Only the root route is looked at, so this holds on whichever tab is shown. It runs again
      // at each state change while the tabs are on top, not just on arrival. The state may be
      // undefined, hence the optional access.
      if (state?.routes[state.index]?.name === Screens.BOTTOM_NAV) preloadLazyScreensWhenIdle(queryClient);
    },
    [trackScreenView, linkGate, navigationRef, updateDocumentTitle, queryClient],
  );

  // The kit's own document title is switched off, or it would overwrite the one set above. The
  // no-internet label sits beside the stack, not in a screen, so it stays mounted as screens
  // change.
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={appTheme}
      linking={linking}
      documentTitle={{ enabled: false }}
      onReady={updateDocumentTitle}
      onStateChange={onStateChange}
    >
      <Stack.Navigator screenOptions={noHeaderOptions} screenLayout={screenLayout}>
        {showLanguageScreen ? (
          <Stack.Screen
            name={Screens.ONBOARDING_LANGUAGE}
            component={ScreenComponents[Screens.ONBOARDING_LANGUAGE]}
          />
        ) : null}
        <Stack.Screen name={Screens.SPLASH} component={ScreenComponents[Screens.SPLASH]} />
        <Stack.Screen
          name={Screens.AUTHENTICATION}
          component={ScreenComponents[Screens.AUTHENTICATION]}
        />
        <Stack.Screen
          name={Screens.AUTHENTICATION_ERROR}
          component={ScreenComponents[Screens.AUTHENTICATION_ERROR]}
        />
        <Stack.Screen name={Screens.BOTTOM_NAV} component={BottomTabNavigator} />
        <Stack.Screen
          name={Screens.CHATBOT}
          component={ScreenComponents[Screens.CHATBOT]}
          options={{ ...headerOptions, ...whiteContentOptions, title: copy.chatbot.title }}
        />
        {getOutOfBottomTabScreensGroup(Stack)}
      </Stack.Navigator>
      <WRNoInternetLabel navigationRef={navigationRef} />
    </NavigationContainer>
  );
}
