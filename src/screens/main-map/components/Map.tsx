import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent, SCREEN_NAME_TEMPLATE } from '#/analytics/AnalyticsEvent';
import { fillEventName } from '#/analytics/fillEventName';
import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import type { AttractionRecord } from '#/data/attractions/AttractionRecord';
import { getDataTypeForContentFragment } from '#/data/places/getDataTypeForContentFragment';
import { readLatLng } from '#/data/places/readLatLng';
import { hasRTLIssue } from '#/localisation/rtl';
import { BottomSheetState } from '#/map-kit/components/WRMapList/BottomSheetState';
import { WRMapList, type MapListHandle, type MapListSheetHandle } from '#/map-kit/components/WRMapList/WRMapList';
import { WRMapView } from '#/map-kit/components/WRMapView/WRMapView';
import { CAMERA_ANIMATION_DURATION, DEFAULT_ZOOM_LEVEL, ZOOM_LEVEL } from '#/map-kit/mapConstants';
import type { CameraHandle, MapHandle, MapPosition, MapPressEvent } from '#/platform/map/types';

import { buildMapPins } from '../buildMapPins';

const CLUSTER_ZOOM_STEP = 2;
const CLUSTER_ZOOM_DURATION = 100;
const SINGLE_ITEM_ZOOM = 16;

export interface MapProps {
  items: readonly AttractionRecord[];
  userPosition?: MapPosition;
  /** Index of the item the route asks for in `items`, -1 for none. */
  preSelectedItemIndex: number;
}

/** The main map's selection, camera and sheet: pins and cards stay in step. */
export function Map({ items, userPosition, preSelectedItemIndex }: MapProps) {
  const { screenName, screenType } = useAnalyticsData();
  const mapRef = useRef<MapHandle>(null);
  const cameraRef = useRef<CameraHandle>(null);
  const listRef = useRef<MapListHandle>(null);
  const sheetRef = useRef<MapListSheetHandle>(null);
  const [isBottomSheetOpen, setIsBottomSheetOpen] = useState(false);
  const [selectedIndex, setSelectedIndex] = useState<number>();
  const [hasTappedToCloseLabel, setHasTappedToCloseLabel] = useState(false);

  const pins = useMemo(() => buildMapPins(items, selectedIndex), [items, selectedIndex]);

  // Selecting an item opens the sheet on its card (the OPEN step); the effects below move the
  // sheet and the camera after the change.
  const select = (index: number | undefined) => {
    setSelectedIndex(index);
    if (index !== undefined) setIsBottomSheetOpen(true);
  };
  const closeStep = () => {
    setSelectedIndex(undefined);
    setIsBottomSheetOpen(false);
    sheetRef.current?.collapse();
  };

  // Pre-selection follows the route's item and every rebuild of the shown list: the asked-for item
  // is selected, or the selection is cleared.
  const [seen, setSeen] = useState({ items, preSelectedItemIndex });
  if (seen.items !== items || seen.preSelectedItemIndex !== preSelectedItemIndex) {
    setSeen({ items, preSelectedItemIndex });
    select(preSelectedItemIndex === -1 ? undefined : preSelectedItemIndex);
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
    const index = properties.index;
    const next = index === selectedIndex ? undefined : index;
    setSelectedIndex(next);
    if (next === undefined) return;
    const item = items[next];
    Analytics.logEvent(fillEventName(AnalyticsEvent.map.pin.click, [SCREEN_NAME_TEMPLATE, screenName]), {
      screen_name: screenName,
      screen_type: screenType,
      ...(item ? { [getDataTypeForContentFragment(item)]: item.path } : {}),
    });
    setIsBottomSheetOpen(true);
    listRef.current?.scrollToIndex({ index: next });
  };

  const onBottomSheetToggle = (state: BottomSheetState) => {
    if (state === BottomSheetState.OPEN) {
      select(selectedIndex ?? (items.length > 0 ? (hasRTLIssue() ? items.length - 1 : 0) : undefined));
      setIsBottomSheetOpen(true);
      sheetRef.current?.expand();
    } else if (state === BottomSheetState.CLOSE) {
      closeStep();
    }
  };

  const onTouch = () => {
    setHasTappedToCloseLabel(true);
    if (selectedIndex !== undefined) {
      closeStep();
      setHasTappedToCloseLabel(false);
    }
  };

  useEffect(() => {
    if (isBottomSheetOpen && selectedIndex !== undefined) listRef.current?.scrollToIndex({ index: selectedIndex });
  }, [isBottomSheetOpen, selectedIndex]);

  useEffect(() => {
    if (selectedIndex === undefined) return;
    sheetRef.current?.expand();
    const item = items[selectedIndex];
    if (!item) {
      cameraRef.current?.zoomTo(DEFAULT_ZOOM_LEVEL, CAMERA_ANIMATION_DURATION);
      return;
    }
    // A card of a place without a position has no pin to go to: the camera stays.
    const position = readLatLng(item);
    if (!position) return;
    cameraRef.current?.moveTo([position.longitude, position.latitude], CAMERA_ANIMATION_DURATION);
    cameraRef.current?.zoomTo(ZOOM_LEVEL, CAMERA_ANIMATION_DURATION);
  }, [selectedIndex, items]);

  useEffect(() => {
    if (preSelectedItemIndex !== -1) return;
    sheetRef.current?.collapse();
    const only = items.length === 1 ? readLatLng(items[0]) : undefined;
    if (only) {
      cameraRef.current?.moveTo([only.longitude, only.latitude]);
      cameraRef.current?.zoomTo(SINGLE_ITEM_ZOOM);
    }
  }, [preSelectedItemIndex, items]);

  return (
    <View style={StyleSheet.absoluteFill}>
      <WRMapView
        mapRef={mapRef}
        cameraRef={cameraRef}
        clusterableFeatureCollection={pins}
        onFeaturePress={onFeaturePress}
        userPosition={userPosition}
        onTouch={onTouch}
        hasTappedToCloseLabel={hasTappedToCloseLabel}
        testID="main-map.map-view"
      />
      {items.length > 0 && (
        <WRMapList
          items={items}
          listRef={listRef}
          bottomSheetRef={sheetRef}
          onBottomSheetToggle={onBottomSheetToggle}
          onItemSelect={select}
          testID="main-map.map-list"
        />
      )}
    </View>
  );
}
