/*
 * Exercises the language provider through its hooks. A dispatched choice changes the language in
 * the context at once, is written to storage and sets the layout direction, while the copy stays
 * the one passed in. The reducer is also called directly, and the hooks are rendered without a
 * provider to see them throw.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Copy } from '#/localisation/Copy';
import {
  LanguageProvider,
  languageReducer,
  useCopy,
  useLanguage,
  useLanguageDispatch,
} from '#/localisation/LanguageContext';
import { rtlManager } from '#/platform/rtl';

const copy = { general: { cta: { retry: 'Réessayer' } } } as unknown as Copy;
const copyEN = { general: { cta: { retry: 'Retry' } } } as unknown as Copy;

function wrapper({ children }: { children: ReactNode }) {
  return (
    <LanguageProvider language="fr" copy={copy} copyEN={copyEN}>
      {children}
    </LanguageProvider>
  );
}

/**
 * Joins both contexts in one hook, so a test can dispatch and read the new language from the same
 * result.
 */
const useBoth = () => ({ ...useLanguage(), ...useLanguageDispatch() });

// The wrapper starts in French, so the "fr" row shows that choosing the current language is still
// stored.
it.each([
  ['ar', true],
  ['en', false],
  ['fr', false],
] as const)('a change to %s stores it and sets right-to-left to %s for the next start', async (code, rtl) => {
  const allow = jest.spyOn(rtlManager, 'allowRTL');
  const force = jest.spyOn(rtlManager, 'forceRTL');
  const { result } = renderHook(useBoth, { wrapper });
  act(() => result.current.dispatchLanguage(code));
  expect(result.current.language).toBe(code);
  // The texts on screen stay those loaded at start until the restart.
  expect(result.current.copy).toBe(copy);
  expect(allow).toHaveBeenLastCalledWith(rtl);
  expect(force).toHaveBeenLastCalledWith(rtl);
  // dispatchLanguage does not return the storage promise, so this empty async step gives the write
  // time to finish before it is read back.
  await act(async () => undefined);
  expect(await AsyncStorage.getItem('LANGUAGE')).toBe(code);
});

it('refuses any other action', () => {
  expect(() => languageReducer('en', { type: 'Other', payload: 'fr' })).toThrow(
    'Wrong action for language update',
  );
});

it.each([
  ['useLanguage', useLanguage, 'useLanguage should be used within a LanguageProvider'],
  ['useCopy', useCopy, 'useCopy should be used within a LanguageProvider'],
  ['useLanguageDispatch', useLanguageDispatch, 'useLanguageDispatch should be used within a LanguageProvider'],
])('%s outside the provider fails', (_name, hook, message) => {
  // React logs errors thrown while rendering; this keeps the expected ones out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(hook as () => unknown)).toThrow(message);
});

it('gives the copy and the English copy', () => {
  const { result } = renderHook(useCopy, { wrapper });
  expect(result.current.copy.general.cta.retry).toBe('Réessayer');
  expect(result.current.copyEN.general.cta.retry).toBe('Retry');
});
