import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';

import { useWRAttractions } from '#/hooks/data/useWRAttractions';
import { getSortedByDistance } from '#/map-kit/geometry/geometry';
import { useGeolocation } from '#/map-kit/hooks/useGeolocation';
import { ParamNames } from '#/navigation/ParamNames';

import { Map } from './components/Map';
import { styles } from './MapScreen.styles';

/**
 * The map tab: every place of the attractions catalogue as pins and cards, nearest first once the
 * visitor's position is known. Another screen can open it on one place (the `UUID` parameter).
 */
export function MapScreen() {
  const { allAttractions } = useWRAttractions();
  const { userPosition } = useGeolocation();
  const route = useRoute();
  const preSelectedUUID = (route.params as Record<string, unknown> | undefined)?.[ParamNames.UUID];

  const items = useMemo(
    () => (userPosition ? getSortedByDistance(userPosition, allAttractions) : allAttractions),
    [userPosition, allAttractions],
  );
  const preSelectedItemIndex = useMemo(
    () => (typeof preSelectedUUID === 'string' ? items.findIndex((item) => item.uuid === preSelectedUUID) : -1),
    [items, preSelectedUUID],
  );

  return (
    <View style={styles.screen} testID="main-map">
      <Map items={items} userPosition={userPosition} preSelectedItemIndex={preSelectedItemIndex} />
    </View>
  );
}
