import { useMemo } from 'react';

import { StorageKey } from '#/config/StorageKey';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { Screens } from '#/navigation/Screens';
import { storage } from '#/platform/storage';

import { wasSearchPreviousRoute } from './wasSearchPreviousRoute';

const FLAG_VALUE = JSON.stringify(true);

export interface WRSearchError {
  /** Records that an item was not found, then leaves for the screen that will say so. */
  saveErrorAndRedirect: () => Promise<void>;
  getError: () => Promise<string | null>;
  removeError: () => Promise<void>;
  saveError: () => Promise<void>;
}

/** The app-wide "item no longer available" flag, kept in storage until a notice is closed. */
export function useWRSearchError(): WRSearchError {
  const navigation = useStackNavigation();
  return useMemo(() => {
    const saveError = () => storage.setItem(StorageKey.ERROR_NO_DATA, FLAG_VALUE);
    return {
      async saveErrorAndRedirect() {
        try {
          await saveError();
        } catch (error) {
          // The user must still leave a screen that has nothing to show; only the notice is lost.
          console.warn('Could not store the missing-item flag', error);
        }
        if (wasSearchPreviousRoute(navigation.getState()?.routes)) navigation.goBack();
        else navigation.navigate(Screens.HOME);
      },
      getError: () => storage.getItem(StorageKey.ERROR_NO_DATA),
      removeError: () => storage.removeItem(StorageKey.ERROR_NO_DATA),
      saveError,
    };
  }, [navigation]);
}
