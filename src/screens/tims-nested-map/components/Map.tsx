import { useMemo, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TimsMapVenue } from '#/data/tims/timsMap';
import { WRMapFABs } from '#/map-kit/components/WRMapFABs/WRMapFABs';
import { WRMapMetro } from '#/map-kit/components/WRMapMetro/WRMapMetro';
import { WRMapView } from '#/map-kit/components/WRMapView/WRMapView';
import type { StopCollection } from '#/map-kit/geometry/geometry';
import { useMetroOverlay } from '#/map-kit/hooks/useMetroOverlay';
import type { CameraHandle, MapHandle, MapPosition, MapPressEvent } from '#/platform/map/types';
import type { DirectionsSheetItem } from '#/components/WRGetDirectionsModal/WRGetDirectionsModal';

import { buildVenuePins } from '../timsVenuePins';

export interface TimsMapProps {
  venues: readonly TimsMapVenue[];
  stops: StopCollection;
  userPosition?: MapPosition;
  selectedVenueIndex: number | undefined;
  isBottomSheetOpened: boolean;
  /** Pin presses pass only after a touch has ended on the map. */
  hasTappedToCloseLabel: boolean;
  /** The end of any touch on the map (while a venue is selected, it closes the list). */
  onTouch: () => void;
  /** A metro stop's bubble opened: the next touch closes it instead of pressing a pin. */
  onStopSelect: () => void;
  onPinPress: (event: MapPressEvent) => void;
  cameraRef: Ref<CameraHandle | null>;
  /** The camera as the metro button moves it. */
  camera: { current: CameraHandle | null };
}

/** The motor-show map view: venue pins, the metro overlay and the round buttons. */
export function Map({
  venues,
  stops,
  userPosition,
  selectedVenueIndex,
  isBottomSheetOpened,
  hasTappedToCloseLabel,
  onTouch,
  onStopSelect,
  onPinPress,
  cameraRef,
  camera,
}: TimsMapProps) {
  const mapRef = useRef<MapHandle>(null);
  const { isMetroVisible, shouldShowMetroStops, onMetroIconPress, onZoom } = useMetroOverlay(camera, mapRef, stops);

  const pins = useMemo(() => buildVenuePins(venues, selectedVenueIndex), [venues, selectedVenueIndex]);
  const selectedVenue = selectedVenueIndex === undefined ? undefined : venues[selectedVenueIndex];


  return (
    <View style={StyleSheet.absoluteFill}>
      <WRMapView
        mapRef={mapRef}
        cameraRef={cameraRef}
        clusterableFeatureCollection={pins}
        displayClusters={false}
        onFeaturePress={onPinPress}
        userPosition={userPosition}
        onTouch={onTouch}
        onZoom={onZoom}
        hasTappedToCloseLabel={hasTappedToCloseLabel}
        testID="tims-nested-map.map-view"
      >
        {isMetroVisible && (
          <WRMapMetro
            hasTappedToCloseLabel={hasTappedToCloseLabel}
            shouldShowMetroStops={shouldShowMetroStops}
            onMetroStopSelect={onStopSelect}
            testID="tims-nested-map.metro-stop-bubble"
          />
        )}
      </WRMapView>
      <WRMapFABs
        cameraRef={camera}
        mapItem={selectedVenue as DirectionsSheetItem | undefined}
        isBottomSheetOpen={isBottomSheetOpened}
        isTIMSVenuesMap
        isDirectionsVisible={selectedVenue !== undefined}
        isUserPositionVisible={selectedVenueIndex === undefined && userPosition !== undefined}
        isMetroVisible={isMetroVisible}
        userPosition={userPosition}
        onMetroIconPress={onMetroIconPress}
        testID="tims-nested-map.metro-button"
      />
    </View>
  );
}
