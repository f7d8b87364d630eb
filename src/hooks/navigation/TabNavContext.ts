import { createContext, useContext } from 'react';

export interface TabNavContextValue {
  /** Whether the tab that gained focus most recently is one other than My Trip. */
  hasBeenOnNonFavouriteTab: boolean;
}

export const TabNavContext = createContext<TabNavContextValue>({ hasBeenOnNonFavouriteTab: false });

export function useTabNavContext(): TabNavContextValue {
  return useContext(TabNavContext);
}
