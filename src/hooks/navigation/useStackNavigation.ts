import {
  NavigationContainerRefContext,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useMemo } from 'react';

import type { AppParamList } from '#/navigation/ParamNames';
import type { Screens } from '#/navigation/Screens';

import { navigateByRule } from './navigateByRule';

type BaseNavigation = NativeStackNavigationProp<ParamListBase>;

/** Opens a route with exactly the parameters that route takes. */
export type OpenRoute = <S extends Screens>(name: S, params?: AppParamList[S]) => void;

export type StackNavigation<S extends Screens = Screens> = Omit<BaseNavigation, 'navigate' | 'replace' | 'setParams'> & {
  navigate: OpenRoute;
  replace: OpenRoute;
  /** Changes parameters of the route this hook is called in (`S`). */
  setParams: (params: Partial<NonNullable<AppParamList[S]>>) => void;
};

/**
 * The navigation handle of the nearest navigator. Its `navigate` keeps the app's rule (own stack,
 * then enclosing navigators, then the other tabs; an existing entry is returned to), which React
 * Navigation 7 no longer follows by itself.
 */
export function useStackNavigation<S extends Screens = Screens>(): StackNavigation<S> {
  const navigation = useNavigation<BaseNavigation>();
  const container = useContext(NavigationContainerRefContext);
  return useMemo(
    () => ({
      ...navigation,
      navigate: (name, params) => {
        navigateByRule(navigation, name, params, () => container?.getRootState());
      },
      replace: (name, params) => {
        const routeName: string = name;
        const routeParams: object | undefined = params;
        navigation.replace(routeName, routeParams);
      },
      setParams: (params) => navigation.setParams(params),
    }),
    [navigation, container],
  );
}
