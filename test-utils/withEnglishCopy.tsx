import type { ReactNode } from 'react';

import en from '#/localisation/catalogues/en.json';
import type { Copy } from '#/localisation/Copy';
import { convertFlatToNested } from '#/localisation/convertFlatToNested';
import { LanguageProvider } from '#/localisation/LanguageContext';

export const englishCopy = convertFlatToNested(en) as unknown as Copy;

/** Wraps a component under test in the English language context. */
export function WithEnglishCopy({ children }: { children: ReactNode }) {
  return (
    <LanguageProvider language="en" copy={englishCopy} copyEN={englishCopy}>
      {children}
    </LanguageProvider>
  );
}
