import { useCallback, useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent, SCREEN_NAME_TEMPLATE } from '#/analytics/AnalyticsEvent';
import { fillEventName } from '#/analytics/fillEventName';
import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import { getDataTypeForContentFragment } from '#/data/places/getDataTypeForContentFragment';
import { readLatLng } from '#/data/places/readLatLng';
import { BottomSheetState } from '#/map-kit/components/WRMapList/BottomSheetState';
import { WRMapList, type MapListHandle, type MapListSheetHandle } from '#/map-kit/components/WRMapList/WRMapList';
import { WRMapFABs } from '#/map-kit/components/WRMapFABs/WRMapFABs';
import { WRMapMetro } from '#/map-kit/components/WRMapMetro/WRMapMetro';
import { useMetroOverlay } from '#/map-kit/hooks/useMetroOverlay';
import { usePublicTransport } from '#/map-kit/publicTransport/usePublicTransport';
import { WRMapView } from '#/map-kit/components/WRMapView/WRMapView';
import { CAMERA_ANIMATION_DURATION, DEFAULT_ZOOM_LEVEL, ZOOM_LEVEL } from '#/map-kit/mapConstants';
import { isReordered, MapRules } from '#/map-kit/selection/mapSelection';
import { sheetEvent, useMapSelection } from '#/map-kit/selection/useMapSelection';
import type { CameraHandle, MapHandle, MapPosition, MapPressEvent } from '#/platform/map/types';

import { buildMapPins } from '../buildMapPins';
import type { MapItem, NarrowedPlaces } from '../mapItems';
import { fitSearchResults } from '../fitSearchResults';
import { MapListHeader } from './MapListHeader/MapListHeader';

const CLUSTER_ZOOM_STEP = 2;
const CLUSTER_ZOOM_DURATION = 100;
const SINGLE_ITEM_ZOOM = 16;

/** What the route asks the map to show; a new object runs the pre-selection again. */
export interface PreSelectedData {
  preSelectedItemUUID?: string;
  isFromTFC: boolean;
  isFromTFCStadium: boolean;
  isFromFestara: boolean;
  isFromShopTaloria: boolean;
}

export interface MapProps {
  /** The shown list: the cards, nearest first once the position is known. */
  items: readonly MapItem[];
  /** The same places in the order of the pins, which a new position leaves alone. */
  places: NarrowedPlaces;
  userPosition?: MapPosition;
  preSelectedData: PreSelectedData;
  /** A search has hits or a filter is active. */
  hasSearch: boolean;
}

const positionOf = (item: MapItem | undefined): MapPosition | undefined => {
  const position = readLatLng(item);
  return position ? [position.longitude, position.latitude] : undefined;
};

/** The main map's selection, camera, sheet and overlay: pins, cards and buttons stay in step. */
export function Map({ items, places, userPosition, preSelectedData, hasSearch }: MapProps) {
  const { screenName, screenType } = useAnalyticsData();
  const mapRef = useRef<MapHandle>(null);
  const camera = useRef<CameraHandle | null>(null);
  const listRef = useRef<MapListHandle>(null);
  const sheetRef = useRef<MapListSheetHandle>(null);
  const { stops } = usePublicTransport();
  const { isMetroVisible, shouldShowMetroStops, onMetroIconPress, onZoom } = useMetroOverlay(camera, mapRef, stops);

  const [selection, dispatch] = useMapSelection(MapRules.PLACES, {
    camera: (request) => {
      const handle = camera.current;
      switch (request.kind) {
        case 'focus': {
          const item = items[request.pin];
          // A choice the list no longer holds zooms out in place; a place without a position
          // has no pin to go to.
          if (!item) handle?.zoomTo(DEFAULT_ZOOM_LEVEL, CAMERA_ANIMATION_DURATION);
          const position = positionOf(item);
          if (!position) return;
          handle?.moveTo(position, CAMERA_ANIMATION_DURATION);
          handle?.zoomTo(ZOOM_LEVEL, CAMERA_ANIMATION_DURATION);
          return;
        }
        case 'overview': {
          const only = items.length === 1 ? positionOf(items[0]) : undefined;
          if (!only) return;
          handle?.moveTo(only);
          handle?.zoomTo(SINGLE_ITEM_ZOOM);
          return;
        }
        case 'cluster':
          handle?.moveTo(request.position);
          mapRef.current?.getZoom().then(
            (zoom) => camera.current?.zoomTo(zoom + CLUSTER_ZOOM_STEP, CLUSTER_ZOOM_DURATION),
            () => undefined,
          );
          return;
        case 'fitResults':
          void fitSearchResults(handle, mapRef.current, items, userPosition);
          return;
        case 'zoomOut':
          handle?.zoomTo(DEFAULT_ZOOM_LEVEL, CAMERA_ANIMATION_DURATION);
      }
    },
    cardScroll: (index) => listRef.current?.scrollToIndex({ index }),
    sheet: (open) => (open ? sheetRef.current?.expand() : sheetRef.current?.collapse()),
    pinClick: (card) => {
      const item = items[card];
      Analytics.logEvent(fillEventName(AnalyticsEvent.map.pin.click, [SCREEN_NAME_TEMPLATE, screenName]), {
        screen_name: screenName,
        screen_type: screenType,
        ...(item ? { [getDataTypeForContentFragment(item)]: item.path } : {}),
      });
    },
  });
  // The map's code arrives after the screen: camera requests wait for its camera.
  const cameraRef = useCallback(
    (handle: CameraHandle | null) => {
      camera.current = handle;
      if (handle) dispatch({ type: 'cameraReady' });
    },
    [dispatch],
  );

  const uuids = useMemo(() => items.map((item) => item.uuid), [items]);
  const cardOf = useMemo(() => new globalThis.Map(uuids.map((uuid, index) => [uuid, index])), [uuids]);
  // The chosen place by its uuid in the rule's own list: a re-sorted list reaches the rule only
  // after this render, and the choice must not jump to whatever now stands at its old index.
  const selectedUuid = selection.card === undefined ? undefined : selection.uuids[selection.card];
  const selectedIndex = selectedUuid === undefined ? undefined : cardOf.get(selectedUuid);
  const selectedItem = selectedIndex === undefined ? undefined : items[selectedIndex];
  const pins = useMemo(() => buildMapPins(places, selectedUuid), [places, selectedUuid]);

  // A new position only re-sorts the list: the chosen place keeps its choice at its new index.
  // Anything else that changes the places (content, search, filter) runs the pre-selection again.
  const lastList = useRef<{ uuids: readonly string[]; hasSearch: boolean }>(undefined);
  const onList = useEffectEvent(() => {
    const previous = lastList.current;
    lastList.current = { uuids, hasSearch };
    if (previous?.hasSearch === hasSearch && isReordered(previous.uuids, uuids)) {
      if (previous.uuids.some((uuid, index) => uuid !== uuids[index])) dispatch({ type: 'position', uuids, fit: hasSearch });
      return;
    }
    dispatch({ type: 'list', uuids, preselectedUuid: preSelectedData.preSelectedItemUUID, fit: hasSearch });
  });
  useEffect(() => {
    onList();
  }, [uuids, hasSearch]);
  // The route asking again (another link to the map) runs the pre-selection on the same list.
  const onRoute = useEffectEvent(() => {
    if (lastList.current) dispatch({ type: 'preselect', uuid: preSelectedData.preSelectedItemUUID });
  });
  useEffect(() => {
    onRoute();
  }, [preSelectedData]);

  const onFeaturePress = ({ features }: MapPressEvent) => {
    const [feature] = features;
    if (!feature) return;
    const { properties } = feature;
    if ('cluster' in properties && properties.cluster) {
      dispatch({ type: 'clusterPress', position: feature.geometry.coordinates as MapPosition });
      return;
    }
    // A pin stands for a place by its uuid: the cards' order follows the visitor, the pins' does not.
    const card = 'uuid' in properties && typeof properties.uuid === 'string' ? cardOf.get(properties.uuid) : undefined;
    if (card !== undefined) dispatch({ type: 'pinPress', pin: card });
  };

  const onBottomSheetToggle = (state: BottomSheetState) => {
    const event = sheetEvent(state);
    if (event) dispatch(event);
  };
  const onTouch = () => dispatch({ type: 'mapTouch' });
  const onMetroStopSelect = useCallback(() => dispatch({ type: 'stopSelect' }), [dispatch]);
  const onItemSelect = (card: number) => dispatch({ type: 'cardSettle', card });
  const { hasTappedToCloseLabel, isSheetOpen } = selection;
  const hasSelection = selectedIndex !== undefined;

  return (
    <View style={StyleSheet.absoluteFill}>
      <WRMapView
        mapRef={mapRef}
        cameraRef={cameraRef}
        clusterableFeatureCollection={pins}
        onFeaturePress={onFeaturePress}
        userPosition={userPosition}
        onTouch={onTouch}
        onZoom={onZoom}
        hasTappedToCloseLabel={hasTappedToCloseLabel}
        testID="main-map.map-view"
      >
        {isMetroVisible && (
          <WRMapMetro
            hasTappedToCloseLabel={hasTappedToCloseLabel}
            shouldShowMetroStops={shouldShowMetroStops}
            onMetroStopSelect={onMetroStopSelect}
            testID="main-map.metro-stop-bubble"
          />
        )}
      </WRMapView>
      <WRMapFABs
        cameraRef={camera}
        mapItem={selectedItem}
        isBottomSheetOpen={isSheetOpen}
        hasBottomSheetHeader={hasSearch}
        isDirectionsVisible={hasSelection}
        isUserPositionVisible={!hasSelection && userPosition !== undefined}
        isMetroVisible={isMetroVisible}
        userPosition={userPosition}
        onMetroIconPress={onMetroIconPress}
        testID="main-map.metro-button"
      />
      {items.length > 0 && (
        <WRMapList
          items={items}
          listRef={listRef}
          bottomSheetRef={sheetRef}
          Header={hasSearch ? <MapListHeader numberOfResults={items.length} /> : null}
          onBottomSheetToggle={onBottomSheetToggle}
          onItemSelect={onItemSelect}
          testID="main-map.map-list"
        />
      )}
    </View>
  );
}
