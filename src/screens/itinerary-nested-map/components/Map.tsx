import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent, SCREEN_NAME_TEMPLATE } from '#/analytics/AnalyticsEvent';
import { fillEventName } from '#/analytics/fillEventName';
import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import type { ItineraryDay } from '#/data/itineraries/ItineraryDetailRecord';
import { getDataTypeForContentFragment } from '#/data/places/getDataTypeForContentFragment';
import { readLatLng } from '#/data/places/readLatLng';
import { BottomSheetState } from '#/map-kit/components/WRMapList/BottomSheetState';
import { WRMapList, type MapListHandle, type MapListSheetHandle } from '#/map-kit/components/WRMapList/WRMapList';
import { WRMapView } from '#/map-kit/components/WRMapView/WRMapView';
import { CAMERA_ANIMATION_DURATION, CLUSTER_MAX_ZOOM, CLUSTER_RADIUS, DEFAULT_ZOOM_LEVEL, TALORIA_CENTER, ZOOM_LEVEL } from '#/map-kit/mapConstants';
import { mapStyles } from '#/map-kit/mapStyles';
import type {
  CameraHandle,
  MapHandle,
  MapPosition,
  MapPressEvent,
  MapSourceSpec,
} from '#/platform/map/types';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens/Colors';
import { useCopy } from '#/localisation/LanguageContext';

import { buildStopPins, getDayCamera, getDayRoute, type ShownStop } from '../itineraryDayMap';

export const FIT_BOUNDS_PADDING = 120;
export const FIT_BOUNDS_DURATION = 300;
export const DEFAULT_ZOOM_STEP = 2.5;
export const DEFAULT_ZOOM_DURATION = 100;
export const SINGLE_STOP_ZOOM = 16;

export const ITINERARY_ROUTE_SOURCE = 'itineraryRouteSource';
export const STEP_LABELS_SOURCE = 'stepLabels';

export interface MapProps {
  /** The chosen day, 0-based. */
  dayIndex: number;
  itineraryDay: ItineraryDay | undefined;
  bottomSheetDateLabel: string;
  userPosition?: MapPosition;
  items: readonly ShownStop[];
  /** A press anywhere on the map (the day selector folds). */
  onMapPress: () => void;
  /** A card reached in the list (the day selector folds). */
  onMapListItemClick: () => void;
}

const isSelected = ['==', ['to-boolean', ['get', 'isSelected']], true];
const isSingle = ['!', ['has', 'point_count']];

function routeSource(route: ReturnType<typeof getDayRoute>): MapSourceSpec | undefined {
  if (!route) return undefined;
  return {
    id: ITINERARY_ROUTE_SOURCE,
    data: route,
    layers: [
      {
        id: 'itineraryStepLines',
        type: 'line',
        filter: ['==', ['geometry-type'], 'LineString'],
        ...mapStyles.itineraryLineString,
      },
    ],
  };
}

/** The step numbers over the pins, clustered like the pins so only single stops carry one. */
function badgeSource(pins: MapSourceSpec['data']): MapSourceSpec {
  return {
    id: STEP_LABELS_SOURCE,
    data: pins,
    cluster: true,
    clusterRadius: CLUSTER_RADIUS,
    clusterMaxZoom: CLUSTER_MAX_ZOOM,
    layers: [
      { id: 'indexBadgeActive', type: 'circle', filter: ['all', isSingle, isSelected], ...mapStyles.indexBadgeActive },
      { id: 'indexLabelActive', type: 'symbol', filter: ['all', isSingle, isSelected], ...mapStyles.indexLabelActive },
      { id: 'indexBadge', type: 'circle', filter: ['all', isSingle, ['!', isSelected]], ...mapStyles.indexBadge },
      { id: 'indexLabel', type: 'symbol', filter: ['all', isSingle, ['!', isSelected]], ...mapStyles.indexLabel },
    ],
  };
}

function SheetHeader({ label }: { label: string }) {
  const { copy } = useCopy();
  return (
    <View style={styles.header} testID="itinerary-nested-map.sheet-header">
      <WRText variant={TextVariants.HEADER4} color={Colors.TINT2}>
        {copy.itineraries.poi}
      </WRText>
      {label !== '' && (
        <WRText variant={TextVariants.X_SMALL_BODY} color={Colors.TINT4}>
          {label}
        </WRText>
      )}
    </View>
  );
}

/** The itinerary map: the day's numbered stops, its route, the selection, the camera and the cards. */
export function Map({ dayIndex, itineraryDay, bottomSheetDateLabel, userPosition, items, onMapPress, onMapListItemClick }: MapProps) {
  const { screenName, screenType } = useAnalyticsData();
  const mapRef = useRef<MapHandle>(null);
  const camera = useRef<CameraHandle | null>(null);
  const [hasCamera, setHasCamera] = useState(false);
  // The map's code loads after the screen mounts: the first day is shown once the camera exists.
  const cameraRef = useCallback((handle: CameraHandle | null) => {
    camera.current = handle;
    if (handle) setHasCamera(true);
  }, []);
  const listRef = useRef<MapListHandle>(null);
  const sheetRef = useRef<MapListSheetHandle>(null);
  const [selectedIndex, setSelectedIndex] = useState<number>();
  const [hasTappedToCloseLabel, setHasTappedToCloseLabel] = useState(false);

  const pins = useMemo(() => buildStopPins(items, selectedIndex), [items, selectedIndex]);
  const route = useMemo(() => routeSource(getDayRoute(itineraryDay)), [itineraryDay]);
  const overlays = useMemo(() => (route ? [route] : undefined), [route]);
  const overlaysAbove = useMemo(() => [badgeSource(pins)], [pins]);

  // Each new day starts unselected and folded, with its stops in view.
  const [shownItems, setShownItems] = useState(items);
  if (shownItems !== items) {
    setShownItems(items);
    setSelectedIndex(undefined);
  }
  const showDay = useEffectEvent(() => {
    sheetRef.current?.collapse();
    const target = getDayCamera(items);
    if (target.kind === 'single') {
      camera.current?.moveTo(target.position);
      camera.current?.zoomTo(SINGLE_STOP_ZOOM);
    } else if (target.kind === 'fit') {
      camera.current?.fitBounds(target.box.ne, target.box.sw, FIT_BOUNDS_PADDING, FIT_BOUNDS_DURATION);
    } else {
      camera.current?.moveTo(TALORIA_CENTER);
      camera.current?.zoomTo(DEFAULT_ZOOM_LEVEL);
    }
  });
  useEffect(() => {
    showDay();
  }, [items, hasCamera]);

  const followSelection = useEffectEvent(() => {
    if (selectedIndex === undefined) {
      sheetRef.current?.collapse();
      return;
    }
    const stop = items[selectedIndex];
    if (!stop) return;
    sheetRef.current?.expand();
    const position = readLatLng(stop);
    if (!position) return;
    camera.current?.moveTo([position.longitude, position.latitude], CAMERA_ANIMATION_DURATION);
    camera.current?.zoomTo(ZOOM_LEVEL, CAMERA_ANIMATION_DURATION);
  });
  useEffect(() => {
    followSelection();
  }, [selectedIndex]);

  const onFeaturePress = ({ features }: MapPressEvent) => {
    const [feature] = features;
    if (!feature) return;
    const { properties } = feature;
    if ('cluster' in properties && properties.cluster) {
      camera.current?.moveTo(feature.geometry.coordinates as MapPosition);
      mapRef.current?.getZoom().then(
        (zoom) => camera.current?.zoomTo(zoom + DEFAULT_ZOOM_STEP, DEFAULT_ZOOM_DURATION),
        () => undefined,
      );
      onMapPress();
      return;
    }
    if (!('index' in properties) || typeof properties.index !== 'number') return;
    const next = properties.index === selectedIndex ? undefined : properties.index;
    setSelectedIndex(next);
    const stop = next === undefined ? undefined : items[next];
    if (next !== undefined && stop) {
      Analytics.logEvent(fillEventName(AnalyticsEvent.map.pin.click, [SCREEN_NAME_TEMPLATE, screenName]), {
        screen_name: screenName,
        screen_type: screenType,
        [getDataTypeForContentFragment(stop)]: stop.path,
        day: dayIndex + 1,
        index: next + 1,
      });
      listRef.current?.scrollToIndex({ index: next });
    }
    onMapPress();
  };

  const onTouch = () => {
    setHasTappedToCloseLabel(true);
    if (selectedIndex !== undefined) {
      setSelectedIndex(undefined);
      setHasTappedToCloseLabel(false);
    }
  };

  const onBottomSheetToggle = (state: BottomSheetState) => {
    if (state === BottomSheetState.OPEN && selectedIndex !== undefined) listRef.current?.scrollToIndex({ index: selectedIndex });
  };

  const onItemSelect = (index: number) => {
    setSelectedIndex(index);
    onMapListItemClick();
  };

  return (
    <View style={StyleSheet.absoluteFill}>
      <WRMapView
        mapRef={mapRef}
        cameraRef={cameraRef}
        clusterableFeatureCollection={pins}
        overlays={overlays}
        overlaysAbove={overlaysAbove}
        onFeaturePress={onFeaturePress}
        userPosition={userPosition}
        onMapPress={onMapPress}
        onTouch={onTouch}
        hasTappedToCloseLabel={hasTappedToCloseLabel}
        testID="itinerary-nested-map.map-view"
      />
      {items.length > 0 && (
        <WRMapList
          items={items}
          listRef={listRef}
          bottomSheetRef={sheetRef}
          dayIndex={dayIndex}
          Header={<SheetHeader label={bottomSheetDateLabel} />}
          onBottomSheetToggle={onBottomSheetToggle}
          onItemSelect={onItemSelect}
          testID="itinerary-nested-map.map-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginStart: 25, marginBottom: 5 },
});
