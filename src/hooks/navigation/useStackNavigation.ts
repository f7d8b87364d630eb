import {
  NavigationContainerRefContext,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useMemo } from 'react';

import type { RouteParams } from '#/navigation/ParamNames';
import type { Screens } from '#/navigation/Screens';

import { navigateByRule } from './navigateByRule';

type BaseNavigation = NativeStackNavigationProp<ParamListBase>;

export type StackNavigation = Omit<BaseNavigation, 'navigate' | 'replace' | 'setParams'> & {
  navigate: (name: Screens, params?: RouteParams) => void;
  replace: (name: Screens, params?: RouteParams) => void;
  setParams: (params: RouteParams) => void;
};

/**
 * The navigation handle of the nearest navigator. Its `navigate` keeps the app's rule (own stack,
 * then enclosing navigators, then the other tabs; an existing entry is returned to), which React
 * Navigation 7 no longer follows by itself.
 */
export function useStackNavigation(): StackNavigation {
  const navigation = useNavigation<BaseNavigation>();
  const container = useContext(NavigationContainerRefContext);
  return useMemo(
    () => ({
      ...navigation,
      navigate: (name: Screens, params?: RouteParams) => {
        navigateByRule(navigation, name, params, () => container?.getRootState());
      },
      replace: (name: Screens, params?: RouteParams) => navigation.replace(name as string, params),
      setParams: (params: RouteParams) => navigation.setParams(params),
    }),
    [navigation, container],
  );
}
