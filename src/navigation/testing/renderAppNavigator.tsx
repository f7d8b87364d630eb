import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useSplashGate } from '#/app/splashGate/useSplashGate';
import { StartUpGateContext } from '#/hooks/startUp/StartUpGate';
import { builtInCatalogues } from '#/localisation/catalogues';
import type { Copy } from '#/localisation/Copy';
import { convertFlatToNested } from '#/localisation/convertFlatToNested';
import { LanguageProvider } from '#/localisation/LanguageContext';
import { AppNavigator } from '#/navigation/AppNavigator';
import { preloadLazyScreens } from '#/navigation/lazyScreen';
import { settleNavigation } from '#/navigation/testing/navigationTestHooks';

import { createTestQueryClient } from '../../../test-utils/queryWrapper';

// Screens that load lazily in the app are in place before each test renders, so a navigation
// shows its screen at once, as after the first visit in the app.
beforeAll(() => preloadLazyScreens());
afterEach(settleNavigation);

const copy = convertFlatToNested(builtInCatalogues.en) as unknown as Copy;

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders `element` inside the providers the root gives every screen, in English, with the root's
 * start-up gate behind the splash.
 */
export function renderWithProviders(element: ReactElement) {
  return render(
    <LanguageProvider language="en" copy={copy} copyEN={copy}>
      <QueryClientProvider client={createTestQueryClient()}>
        <SafeAreaProvider initialMetrics={metrics}>
          <StartUpGateContext.Provider value={useSplashGate}>{element}</StartUpGateContext.Provider>
        </SafeAreaProvider>
      </QueryClientProvider>
    </LanguageProvider>,
  );
}

/** The navigator as the root renders it, in English, with a language already stored. */
export function renderAppNavigator({ shouldPromptLanguageScreen = false } = {}) {
  return renderWithProviders(<AppNavigator shouldPromptLanguageScreen={shouldPromptLanguageScreen} />);
}
