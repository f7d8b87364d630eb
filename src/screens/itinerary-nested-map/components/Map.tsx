/*
 * Draws one itinerary day on the map and keeps pins, camera and card list in step. Presses,
 * touches, card swipes and sheet moves are turned into events for the shared selection, which
 * answers through the handlers given to `useMapSelection`: move the camera, scroll the cards, open
 * the sheet or log a pin click. The selected card then flows back into the pins and the step
 * badges. A new `items` array starts the cycle again for another day, and the first view also
 * waits for the camera to exist.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useRef } from 'react';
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
import { MapRules } from '#/map-kit/selection/mapSelection';
import { sheetEvent, useMapSelection } from '#/map-kit/selection/useMapSelection';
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
/**
 * Used for an overview with one located stop, where a box around the stops would have no extent to
 * fit.
 */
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

/**
 * A feature without the property yields false here, so it falls under the unselected layers
 * instead of under none. Clusters are told apart by `point_count`, which clustering adds to them.
 */
const isSelected = ['==', ['to-boolean', ['get', 'isSelected']], true];
const isSingle = ['!', ['has', 'point_count']];

function routeSource(route: ReturnType<typeof getDayRoute>): MapSourceSpec | undefined {
  // A day without a usable route adds no source at all, so nothing of the previous day's line
  // remains.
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
  // The filters split single stops into selected and unselected, so each stop gets one circle and
  // one number. Each circle comes before its label, as later layers are drawn on top.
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
  // Stays null until the map's code has loaded and is null again after the map unmounts, hence the
  // optional calls on it.
  const camera = useRef<CameraHandle | null>(null);
  const listRef = useRef<MapListHandle>(null);
  const sheetRef = useRef<MapListSheetHandle>(null);

  // The indexes the selection hands to these handlers count from 0 and point into `items`, so pins
  // and cards must keep the order of that array.
  const [selection, dispatch] = useMapSelection(MapRules.STEPS, {
    camera: (request) => {
      const handle = camera.current;
      if (request.kind === 'overview') {
        // The target is worked out from the current stops: one located stop is approached at zoom
        // 16, several are fitted into their box, and none falls back to the country view.
        const target = getDayCamera(items);
        if (target.kind === 'single') {
          handle?.moveTo(target.position);
          handle?.zoomTo(SINGLE_STOP_ZOOM);
        } else if (target.kind === 'fit') {
          handle?.fitBounds(target.box.ne, target.box.sw, FIT_BOUNDS_PADDING, FIT_BOUNDS_DURATION);
        } else {
          handle?.moveTo(TALORIA_CENTER);
          handle?.zoomTo(DEFAULT_ZOOM_LEVEL);
        }
      } else if (request.kind === 'focus') {
        const position = readLatLng(items[request.pin]);
        // A stop can have a card but no position; choosing it then leaves the camera where it is.
        if (!position) return;
        // The map wants longitude first, the reverse of the usual spoken order.
        handle?.moveTo([position.longitude, position.latitude], CAMERA_ANIMATION_DURATION);
        handle?.zoomTo(ZOOM_LEVEL, CAMERA_ANIMATION_DURATION);
      } else if (request.kind === 'cluster') {
        handle?.moveTo(request.position);
        // The zoom is only known asynchronously. The camera is therefore read from the ref again
        // when the answer comes, as the map may have gone by then, and a failed reading just skips
        // the zoom. From zoom 10 the camera goes to 12.5.
        mapRef.current?.getZoom().then(
          (zoom) => camera.current?.zoomTo(zoom + DEFAULT_ZOOM_STEP, DEFAULT_ZOOM_DURATION),
          () => undefined,
        );
      }
    },
    cardScroll: (index) => listRef.current?.scrollToIndex({ index }),
    sheet: (open) => (open ? sheetRef.current?.expand() : sheetRef.current?.collapse()),
    pinClick: (card) => {
      const stop = items[card];
      // Guards against an index outside the current stops, so no event is logged without a stop.
      if (!stop) return;
      Analytics.logEvent(fillEventName(AnalyticsEvent.map.pin.click, [SCREEN_NAME_TEMPLATE, screenName]), {
        screen_name: screenName,
        screen_type: screenType,
        [getDataTypeForContentFragment(stop)]: stop.path,
        day: dayIndex + 1,
        index: card + 1,
      });
    },
  });
  // The map's code loads after the screen mounts: the first day is shown once the camera exists.
  const cameraRef = useCallback(
    (handle: CameraHandle | null) => {
      // The callback is memoised because React calls a changed ref callback with null and then
      // with the handle again, which would report the camera as ready on each render.
      camera.current = handle;
      if (handle) dispatch({ type: 'cameraReady' });
    },
    [dispatch],
  );
  const selectedIndex = selection.card;

  // The selection is written into the pin data itself, so choosing another card rebuilds the pins.
  const pins = useMemo(() => buildStopPins(items, selectedIndex), [items, selectedIndex]);
  const route = useMemo(() => routeSource(getDayRoute(itineraryDay)), [itineraryDay]);
  const overlays = useMemo(() => (route ? [route] : undefined), [route]);
  // Built from the same `pins`, so the badges carry the same selection flags as the pins below
  // them.
  const overlaysAbove = useMemo(() => [badgeSource(pins)], [pins]);

  // Each new day starts unselected and folded, with its stops in view.
  const onDay = useEffectEvent(() => dispatch({ type: 'list', uuids: items.map((stop) => stop.uuid) }));
  // Depends on `items` alone, while the effect event reads the latest values. The caller must
  // therefore keep the array's identity until the stops really change, or a mere render would send
  // the list again.
  useEffect(() => {
    onDay();
  }, [items]);

  const onFeaturePress = ({ features }: MapPressEvent) => {
    // Only the first of the pressed features counts where several overlap.
    const [feature] = features;
    if (!feature) return;
    const { properties } = feature;
    if ('cluster' in properties && properties.cluster) {
      dispatch({ type: 'clusterPress', position: feature.geometry.coordinates as MapPosition });
      onMapPress();
      return;
    }
    // The type is tested instead of the truth of the value, because the first stop has index 0.
    // Features without a numeric index are ignored.
    if (!('index' in properties) || typeof properties.index !== 'number') return;
    dispatch({ type: 'pinPress', pin: properties.index });
    onMapPress();
  };

  const onTouch = () => dispatch({ type: 'mapTouch' });
  const onBottomSheetToggle = (state: BottomSheetState) => {
    // Not each sheet state has an event for the selection; those without one change nothing.
    const event = sheetEvent(state);
    if (event) dispatch(event);
  };
  // Reaching a card in the list selects its stop by the same index the pins use, and it folds the
  // day selector.
  const onItemSelect = (index: number) => {
    dispatch({ type: 'cardSettle', card: index });
    onMapListItemClick();
  };
  const { hasTappedToCloseLabel } = selection;

  // The list is mounted whenever the day has stops, located or not; without stops its refs stay
  // empty and the scroll and sheet handlers do nothing.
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
