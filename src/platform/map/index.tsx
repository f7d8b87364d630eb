import { StyleSheet, View } from 'react-native';

import type { PlatformMapModule, PlatformMapViewProps } from './types';

export * from './types';

/**
 * The phone builds have no map SDK bound yet (one on @rnmapbox/maps fits these types): the view is
 * an empty area of the map's size, its handles absent.
 */
function PlatformMapView({ testID }: PlatformMapViewProps) {
  return <View style={StyleSheet.absoluteFill} testID={testID} />;
}

export const platformMap: PlatformMapModule = { PlatformMapView, canDrawMap: () => true };
