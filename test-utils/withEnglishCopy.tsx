import type { ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import en from '#/localisation/catalogues/en.json';
import type { Copy } from '#/localisation/Copy';
import { convertFlatToNested } from '#/localisation/convertFlatToNested';
import { LanguageProvider } from '#/localisation/LanguageContext';

export const englishCopy = convertFlatToNested(en) as unknown as Copy;

/** A phone with a notch and a home indicator. */
export const TEST_SAFE_AREA: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Wraps a component under test in the English language context and a safe area. */
export function WithEnglishCopy({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
      <LanguageProvider language="en" copy={englishCopy} copyEN={englishCopy}>
        {children}
      </LanguageProvider>
    </SafeAreaProvider>
  );
}
