/*
 * Draws one record as a selected pin and lets the visitor toggle the metro overlay. The record
 * yields both the pin collection and a centre, which sets the opening camera and decides whether
 * directions are offered. Selection events go through a reducer that answers with camera requests,
 * and these are carried out on a camera handle shared with the floating buttons. The reducer hears
 * of the camera and of the record separately, in whichever order they arrive.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { readLatLng } from '#/data/places/readLatLng';
import { WRMapFABs } from '#/map-kit/components/WRMapFABs/WRMapFABs';
import { WRMapMetro } from '#/map-kit/components/WRMapMetro/WRMapMetro';
import { WRMapView } from '#/map-kit/components/WRMapView/WRMapView';
import { zoomToDisplayPublicTransport } from '#/map-kit/geometry/geometry';
import { CAMERA_ANIMATION_DURATION, ZOOM_LEVEL } from '#/map-kit/mapConstants';
import { MapRules } from '#/map-kit/selection/mapSelection';
import { useMapSelection } from '#/map-kit/selection/useMapSelection';
import { usePublicTransport } from '#/map-kit/publicTransport/usePublicTransport';
import type { CameraHandle, MapHandle, MapPosition } from '#/platform/map/types';

import { buildPlacePin, type NestedMapItem } from '../buildPlacePin';

export interface MapProps {
  item: NestedMapItem | undefined;
  userPosition?: MapPosition;
}

/**
 * One place on the map, already selected, with the metro overlay and directions. Nothing here
 * follows the visitor: the position only moves its marker.
 */
export function Map({ item, userPosition }: MapProps) {
  const mapRef = useRef<MapHandle>(null);
  const camera = useRef<CameraHandle | null>(null);
  const [isMetroVisible, setIsMetroVisible] = useState(false);
  const { stops } = usePublicTransport();

  // Memoised so that a new visitor position re-renders the map without rebuilding the pins.
  const pins = useMemo(() => buildPlacePin(item), [item]);
  // A place without a readable position has no pin and leaves the camera over the country.
  const center = useMemo<MapPosition | undefined>(() => {
    // Longitude goes first. The array must keep its identity between renders, because the effect
    // below depends on it and would otherwise dispatch after each one.
    const position = readLatLng(item);
    return position ? [position.longitude, position.latitude] : undefined;
  }, [item]);

  // The map starts on the place; another place handed over later is flown to once the camera is there.
  const [, dispatch] = useMapSelection(MapRules.PLACE, {
    camera: (request) => {
      if (request.kind !== 'overview' || !center) return;
      camera.current?.moveTo(center, CAMERA_ANIMATION_DURATION);
      camera.current?.zoomTo(ZOOM_LEVEL, CAMERA_ANIMATION_DURATION);
    },
    // This map has no card list and no bottom sheet, so these requests have nothing to act on.
    cardScroll: () => undefined,
    sheet: () => undefined,
  });
  // Kept stable because React detaches and reattaches a callback ref whose identity changes, which
  // would report the camera as ready again.
  const cameraRef = useCallback(
    (handle: CameraHandle | null) => {
      camera.current = handle;
      if (handle) dispatch({ type: 'cameraReady' });
    },
    [dispatch],
  );
  const uuid = item?.uuid;
  // Without a record the list is empty. The centre is a dependency so that a record with the same
  // uuid but another position is announced too.
  useEffect(() => {
    dispatch({ type: 'list', uuids: uuid === undefined ? [] : [uuid] });
  }, [dispatch, uuid, center]);

  // Both checks see the value from before the press: false means the metro is being turned on, so
  // the camera moves; true means off, and it stays. A failed zoom is ignored and the overlay still
  // shows.
  const onMetroIconPress = () => {
    setIsMetroVisible(!isMetroVisible);
    if (!isMetroVisible) zoomToDisplayPublicTransport(camera.current, mapRef.current, stops).catch(() => undefined);
  };

  return (
    <View style={StyleSheet.absoluteFill}>
      <WRMapView
        mapRef={mapRef}
        cameraRef={cameraRef}
        clusterableFeatureCollection={pins}
        userPosition={userPosition}
        zoomLevel={center ? ZOOM_LEVEL : undefined}
        centerCoordinate={center}
        testID="nested-map.map-view"
      >
        {isMetroVisible && <WRMapMetro hasTappedToCloseLabel={false} testID="nested-map.metro-stop-bubble" />}
      </WRMapView>
      <WRMapFABs
        cameraRef={camera}
        mapItem={item}
        isBottomSheetOpen={false}
        hasBottomSheetHeader={false}
        // Directions need a destination.
        isDirectionsVisible={center !== undefined}
        isUserPositionVisible={false}
        isMetroVisible={isMetroVisible}
        userPosition={userPosition}
        onMetroIconPress={onMetroIconPress}
        testID="nested-map.metro-button"
      />
    </View>
  );
}
