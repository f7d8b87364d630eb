/*
 * Mounts the provider tree around the navigator once the start-up data is in. useAppInit yields
 * the language and the copies, the chosen language drives the font load, and until all of these
 * are there only the onboarding background is drawn. The deep-link listener supplies the switch
 * that lets the error boundary record.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '#/api/queryClient';
import { WROnboardingBackground } from '#/components/WROnboardingBackground/WROnboardingBackground';
import { StartUpGateContext } from '#/hooks/startUp/StartUpGate';
import { LanguageProvider } from '#/localisation/LanguageContext';
import { isRTL } from '#/localisation/rtl';
import { AppNavigator } from '#/navigation/AppNavigator';
import { markStartUp } from '#/platform/start-up-marks/markStartUp';
import { AlertHost } from '#/ui-library/components/AlertHost/AlertHost';
import { WRDirectionRoot } from '#/ui-library/components/WRDirectionRoot/WRDirectionRoot';
import { WRToast } from '#/ui-library/components/WRToast/WRToast';
import { useWRFonts } from '#/ui-library/fonts/useWRFonts';

import { ErrorBoundary, errorBoundaryTexts } from './ErrorBoundary';
import { useSplashGate } from './splashGate/useSplashGate';
import { useAppInit } from './useAppInit';
import { useDeepLinksListener } from './useDeepLinksListener';

export function App() {
  const { language, copy, copyEN, shouldPromptLanguageScreen } = useAppInit();
  const shouldStartLogger = useDeepLinksListener();
  const fontsReady = useWRFonts(language, { waitFor: true });
  // Same test as the early return below, which spells it out again because TypeScript narrows
  // language and the copies from the direct checks, not from this boolean.
  const ready = Boolean(language && copy && copyEN && fontsReady);
  // Stays above the early return, since hooks must run on every render.
  useEffect(() => {
    if (copy) markStartUp('copy-ready');
    if (fontsReady) markStartUp('fonts-ready');
    if (ready) markStartUp('root-rendered');
  }, [copy, fontsReady, ready]);

  // The first screen must not flash in fallback fonts.
  if (!language || !copy || !copyEN || !fontsReady) return <WROnboardingBackground />;

  // The boundary is outermost so that it also catches errors thrown by the providers, which is why
  // its texts come as props rather than from the language context. The gate context gets the
  // useSplashGate function itself, uncalled.
  return (
    <ErrorBoundary shouldStartLogger={shouldStartLogger} texts={errorBoundaryTexts(copy)}>
      <GestureHandlerRootView style={styles.root}>
        <WRDirectionRoot rtl={isRTL()}>
          <LanguageProvider language={language} copy={copy} copyEN={copyEN}>
            <QueryClientProvider client={queryClient}>
              <SafeAreaProvider>
                <StartUpGateContext.Provider value={useSplashGate}>
                  <AppNavigator shouldPromptLanguageScreen={shouldPromptLanguageScreen} />
                </StartUpGateContext.Provider>
                <WRToast />
                <AlertHost />
              </SafeAreaProvider>
            </QueryClientProvider>
          </LanguageProvider>
        </WRDirectionRoot>
      </GestureHandlerRootView>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
