import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { MapHeader } from '#/map-kit/components/MapHeader/MapHeader';
import { useGeolocation } from '#/map-kit/hooks/useGeolocation';
import { ParamNames, type AppParamList } from '#/navigation/ParamNames';
import type { Screens } from '#/navigation/Screens';

import type { NestedMapItem } from './buildPlacePin';
import { Map } from './components/Map';

/** A record handed over in the route; a link can bring anything, so only an object counts. */
function readMapItem(params: Record<string, unknown> | undefined): NestedMapItem | undefined {
  const item = params?.[ParamNames.MAP_ITEM];
  return typeof item === 'object' && item !== null ? (item as NestedMapItem) : undefined;
}

/** One place on its own map, opened from a details screen's address. */
export function NestedMapScreen() {
  const params = useRoute<RouteProp<AppParamList, typeof Screens.NESTED_MAP>>().params;
  const item = readMapItem(params);
  const { userPosition } = useGeolocation();
  return (
    <View style={styles.screen} testID="nested-map">
      <Map item={item} userPosition={userPosition} />
      <MapHeader title={typeof item?.title === 'string' ? item.title : undefined} testID="nested-map.header" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
