import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent, SCREEN_NAME_TEMPLATE } from '#/analytics/AnalyticsEvent';
import { fillEventName } from '#/analytics/fillEventName';
import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import { getDataTypeForContentFragment } from '#/data/places/getDataTypeForContentFragment';
import { readLatLng } from '#/data/places/readLatLng';
import { hasRTLIssue } from '#/localisation/rtl';
import { BottomSheetState } from '#/map-kit/components/WRMapList/BottomSheetState';
import { WRMapList, type MapListHandle, type MapListSheetHandle } from '#/map-kit/components/WRMapList/WRMapList';
import { WRMapFABs } from '#/map-kit/components/WRMapFABs/WRMapFABs';
import { WRMapMetro } from '#/map-kit/components/WRMapMetro/WRMapMetro';
import { useMetroOverlay } from '#/map-kit/hooks/useMetroOverlay';
import { usePublicTransport } from '#/map-kit/publicTransport/usePublicTransport';
import { WRMapView } from '#/map-kit/components/WRMapView/WRMapView';
import { CAMERA_ANIMATION_DURATION, DEFAULT_ZOOM_LEVEL, ZOOM_LEVEL } from '#/map-kit/mapConstants';
import type { CameraHandle, MapHandle, MapPosition, MapPressEvent } from '#/platform/map/types';

import { buildMapPins } from '../buildMapPins';
import type { MapItem } from '../mapItems';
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
  items: readonly MapItem[];
  userPosition?: MapPosition;
  preSelectedData: PreSelectedData;
  /** A search has hits or a filter is active. */
  hasSearch: boolean;
}

/** A selection: the card's index, and the place it stands for, which a re-sort follows. */
interface Selection {
  index: number;
  uuid: string | undefined;
  /** A new token for every choice of a place; a re-sort keeps it, so the camera stays. */
  choice: object;
}

const positionOf = (item: MapItem | undefined): MapPosition | undefined => {
  const position = readLatLng(item);
  return position ? [position.longitude, position.latitude] : undefined;
};

/** The main map's selection, camera, sheet and overlay: pins, cards and buttons stay in step. */
export function Map({ items, userPosition, preSelectedData, hasSearch }: MapProps) {
  const { screenName, screenType } = useAnalyticsData();
  const mapRef = useRef<MapHandle>(null);
  const cameraRef = useRef<CameraHandle>(null);
  const listRef = useRef<MapListHandle>(null);
  const sheetRef = useRef<MapListSheetHandle>(null);
  const [isBottomSheetOpen, setIsBottomSheetOpen] = useState(false);
  const [selection, setSelection] = useState<Selection>();
  const [hasTappedToCloseLabel, setHasTappedToCloseLabel] = useState(false);
  const { stops } = usePublicTransport();
  const { isMetroVisible, shouldShowMetroStops, onMetroIconPress, onZoom } = useMetroOverlay(cameraRef, mapRef, stops);

  const selectedIndex = selection?.index;
  const selectedItem = selectedIndex === undefined ? undefined : items[selectedIndex];
  const pins = useMemo(() => buildMapPins(items, selectedIndex), [items, selectedIndex]);

  const select = (index: number | undefined) => {
    if (index === undefined) {
      setSelection(undefined);
      return;
    }
    setSelection({ index, uuid: items[index]?.uuid, choice: {} });
    setIsBottomSheetOpen(true);
  };
  const closeStep = () => {
    setSelection(undefined);
    setIsBottomSheetOpen(false);
    sheetRef.current?.collapse();
  };

  // Pre-selection runs when the route, the search, the filter or the catalogue change; a new
  // position only re-sorts the list, and the selected place keeps its selection at its new index.
  const [pendingPreselectionClear, setPendingPreselectionClear] = useState(0);
  const [seen, setSeen] = useState<{ items: readonly MapItem[]; preSelectedData?: PreSelectedData }>({ items });
  if (seen.items !== items || seen.preSelectedData !== preSelectedData) {
    setSeen({ items, preSelectedData });
    if (seen.preSelectedData !== preSelectedData) {
      const uuid = preSelectedData.preSelectedItemUUID;
      const index = uuid === undefined ? -1 : items.findIndex((item) => item.uuid === uuid);
      if (index === -1) {
        setSelection(undefined);
        setPendingPreselectionClear((count) => count + 1);
      } else {
        setSelection({ index, uuid, choice: {} });
        setIsBottomSheetOpen(true);
      }
    } else if (selection) {
      const index = items.findIndex((item) => item.uuid === selection.uuid);
      setSelection(index === -1 ? undefined : { ...selection, index });
    }
  }

  const onFeaturePress = ({ features }: MapPressEvent) => {
    const [feature] = features;
    if (!feature) return;
    const { properties } = feature;
    if ('cluster' in properties && properties.cluster) {
      cameraRef.current?.moveTo(feature.geometry.coordinates as MapPosition);
      mapRef.current?.getZoom().then(
        (zoom) => cameraRef.current?.zoomTo(zoom + CLUSTER_ZOOM_STEP, CLUSTER_ZOOM_DURATION),
        () => undefined,
      );
      return;
    }
    if (!('index' in properties) || typeof properties.index !== 'number') return;
    const next = properties.index === selectedIndex ? undefined : properties.index;
    select(next);
    if (next === undefined) return;
    const item = items[next];
    Analytics.logEvent(fillEventName(AnalyticsEvent.map.pin.click, [SCREEN_NAME_TEMPLATE, screenName]), {
      screen_name: screenName,
      screen_type: screenType,
      ...(item ? { [getDataTypeForContentFragment(item)]: item.path } : {}),
    });
    listRef.current?.scrollToIndex({ index: next });
  };

  const onBottomSheetToggle = (state: BottomSheetState) => {
    if (state === BottomSheetState.OPEN) {
      if (selection === undefined && items.length > 0) select(hasRTLIssue() ? items.length - 1 : 0);
      setIsBottomSheetOpen(true);
      sheetRef.current?.expand();
    } else if (state === BottomSheetState.CLOSE) {
      closeStep();
    }
  };

  const onTouch = () => {
    setHasTappedToCloseLabel(true);
    if (selection !== undefined) {
      closeStep();
      setHasTappedToCloseLabel(false);
    }
  };

  useEffect(() => {
    if (isBottomSheetOpen && selectedIndex !== undefined) listRef.current?.scrollToIndex({ index: selectedIndex });
  }, [isBottomSheetOpen, selectedIndex]);

  // A chosen place opens the sheet on its card and brings the camera there; a place without a
  // position has no pin to go to, so the camera stays.
  const showChoice = useEffectEvent(() => {
    if (selection === undefined) return;
    sheetRef.current?.expand();
    const item = items[selection.index];
    if (!item) {
      cameraRef.current?.zoomTo(DEFAULT_ZOOM_LEVEL, CAMERA_ANIMATION_DURATION);
      return;
    }
    const position = positionOf(item);
    if (!position) return;
    cameraRef.current?.moveTo(position, CAMERA_ANIMATION_DURATION);
    cameraRef.current?.zoomTo(ZOOM_LEVEL, CAMERA_ANIMATION_DURATION);
  });
  // Only a new choice moves the camera, not a re-sort that keeps it.
  const choice = selection?.choice;
  useEffect(() => {
    if (choice !== undefined) showChoice();
  }, [choice]);

  // Nothing asked for: the sheet folds, and a single located place is shown close up.
  const showNothingAskedFor = useEffectEvent(() => {
    sheetRef.current?.collapse();
    const only = items.length === 1 ? positionOf(items[0]) : undefined;
    if (only) {
      cameraRef.current?.moveTo(only);
      cameraRef.current?.zoomTo(SINGLE_ITEM_ZOOM);
    }
  });
  useEffect(() => {
    if (pendingPreselectionClear > 0) showNothingAskedFor();
  }, [pendingPreselectionClear]);

  // While searching or filtering the camera fits the nearest results; a new position alone does
  // not move it while a place is selected.
  const hasSelection = selection !== undefined;
  const lastFit = useRef<{ preSelectedData: PreSelectedData; hasSearch: boolean }>(undefined);
  useEffect(() => {
    const previous = lastFit.current;
    lastFit.current = { preSelectedData, hasSearch };
    if (!hasSearch) return;
    const isReSortOnly = previous?.hasSearch === true && previous.preSelectedData === preSelectedData;
    if (isReSortOnly && hasSelection) return;
    fitSearchResults(cameraRef.current, mapRef.current, items, userPosition);
  }, [hasSearch, items, userPosition]); // eslint-disable-line react-hooks/exhaustive-deps

  const onMetroStopSelect = useCallback(() => setHasTappedToCloseLabel(false), []);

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
        cameraRef={cameraRef}
        mapItem={selectedItem}
        isBottomSheetOpen={isBottomSheetOpen}
        hasBottomSheetHeader={hasSearch}
        isDirectionsVisible={selection !== undefined}
        isUserPositionVisible={selection === undefined && userPosition !== undefined}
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
          onItemSelect={select}
          testID="main-map.map-list"
        />
      )}
    </View>
  );
}
