import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import type { PlatformMapModule } from '#/platform/map/types';

import { loadPlatformMap } from './loadPlatformMap';

/**
 * The platform's map once its code has arrived. Loading starts when the screen holding the map
 * first gains focus (the tabs are all mounted at start, the map tab's screen among them), or at
 * once outside a navigator.
 */
export function usePlatformMap(): PlatformMapModule | undefined {
  const navigation = useContext(NavigationContext);
  const [module, setModule] = useState<PlatformMapModule>();
  const [wanted, setWanted] = useState(() => !navigation || navigation.isFocused());

  useEffect(() => {
    if (wanted || !navigation) return undefined;
    return navigation.addListener('focus', () => setWanted(true));
  }, [navigation, wanted]);

  useEffect(() => {
    if (!wanted || module) return undefined;
    let active = true;
    loadPlatformMap().then(
      (loaded) => {
        if (active) setModule(() => loaded);
      },
      () => {
        console.warn('The map could not be loaded');
        // Asked again at the next focus.
        if (active) setWanted(false);
      },
    );
    return () => {
      active = false;
    };
  }, [wanted, module]);

  return module;
}
