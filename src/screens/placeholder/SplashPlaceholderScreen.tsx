import { useEffect } from 'react';

import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { Screens } from '#/navigation/Screens';

import { PlaceholderScreen } from './PlaceholderScreen';

/** Until the start-up gate is built, start-up goes straight on to the tabs. */
export function SplashPlaceholderScreen() {
  const navigation = useStackNavigation();
  useEffect(() => {
    navigation.replace(Screens.BOTTOM_NAV);
  }, [navigation]);
  return <PlaceholderScreen />;
}
