import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  type ReactNode,
} from 'react';

import { StorageKey } from '#/config/StorageKey';
import { Language } from '#/data/languages/Language';
import { setDocumentLanguage } from '#/platform/document-language';
import { rtlManager } from '#/platform/rtl';
import { storage } from '#/platform/storage';

import type { Copy } from './Copy';

export interface LanguageContextValue {
  language: Language;
  copy: Copy;
  copyEN: Copy;
}

export const ActionType = {
  LANGUAGE_UPDATE: 'LanguageUpdate',
} as const;
export type ActionType = (typeof ActionType)[keyof typeof ActionType];

export interface LanguageAction {
  type: string;
  payload: Language;
}

interface LanguageDispatchValue {
  dispatchLanguage: (language: Language) => void;
}

const LanguageContext = createContext<LanguageContextValue | undefined>(undefined);
const LanguageDispatchContext = createContext<LanguageDispatchValue | undefined>(undefined);

export function languageReducer(state: Language, action: LanguageAction): Language {
  if (action.type !== ActionType.LANGUAGE_UPDATE) {
    throw new Error('Wrong action for language update');
  }
  return action.payload;
}

/**
 * Stores a language choice and sets the layout direction for the next start. Nothing changes on
 * screen until the app restarts; the returned promise settles when the stored language is written,
 * so a caller that restarts can wait for it.
 */
export function applyLanguageChoice(language: Language): Promise<void> {
  const isArabic = language === Language.ARABIC;
  rtlManager.allowRTL(isArabic);
  rtlManager.forceRTL(isArabic);
  return storage.setItem(StorageKey.LANGUAGE, language).catch(() => {
    console.warn('Could not store the language');
  });
}

export function LanguageProvider({
  language,
  copy,
  copyEN,
  children,
}: LanguageContextValue & { children: ReactNode }) {
  const [state, dispatch] = useReducer(languageReducer, language);

  // The page keeps the language the copy on screen was loaded in (a choice applies after restart).
  useEffect(() => setDocumentLanguage(language), [language]);

  const dispatchLanguage = useCallback((next: Language) => {
    void applyLanguageChoice(next);
    dispatch({ type: ActionType.LANGUAGE_UPDATE, payload: next });
  }, []);

  const value = useMemo(() => ({ language: state, copy, copyEN }), [state, copy, copyEN]);
  const dispatchValue = useMemo(() => ({ dispatchLanguage }), [dispatchLanguage]);

  return (
    <LanguageDispatchContext.Provider value={dispatchValue}>
      <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>
    </LanguageDispatchContext.Provider>
  );
}

export function useLanguage(): LanguageContextValue {
  const value = useContext(LanguageContext);
  if (!value) throw new Error('useLanguage should be used within a LanguageProvider');
  return value;
}

export function useCopy(): Pick<LanguageContextValue, 'copy' | 'copyEN'> {
  const value = useContext(LanguageContext);
  if (!value) throw new Error('useCopy should be used within a LanguageProvider');
  return { copy: value.copy, copyEN: value.copyEN };
}

/** The copy where a language context exists, else undefined: for texts only read out, never shown. */
export function useOptionalCopy(): LanguageContextValue['copy'] | undefined {
  return useContext(LanguageContext)?.copy;
}

export function useLanguageDispatch(): LanguageDispatchValue {
  const value = useContext(LanguageDispatchContext);
  if (!value) throw new Error('useLanguageDispatch should be used within a LanguageProvider');
  return value;
}
