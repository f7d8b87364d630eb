import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent, SCREEN_NAME_TEMPLATE } from '#/analytics/AnalyticsEvent';
import { fillEventName } from '#/analytics/fillEventName';
import { DataType } from '#/data/content/DataType';
import { TIMS_NESTED_MAP_ZOOM_LEVEL, type TimsMapEvent } from '#/data/tims/timsMap';
import { MapHeader } from '#/map-kit/components/MapHeader/MapHeader';
import { BottomSheetState } from '#/map-kit/components/WRMapList/BottomSheetState';
import { WRMapList, type MapListHandle, type MapListSheetHandle } from '#/map-kit/components/WRMapList/WRMapList';
import { CAMERA_ANIMATION_DURATION, DEFAULT_ZOOM_LEVEL } from '#/map-kit/mapConstants';
import { MapRules } from '#/map-kit/selection/mapSelection';
import { sheetEvent, useMapSelection } from '#/map-kit/selection/useMapSelection';
import type { CameraHandle, MapPressEvent } from '#/platform/map/types';
import { Colors } from '#/ui-library/tokens/Colors';

import { Map } from './components/Map';
import { TimsMapListItem } from './components/TimsMapListItem';
import { WRMapListHeader } from './components/WRMapListHeader';
import { venuePosition } from './timsVenuePins';
import { useTIMSNestedMapDataSource } from './useTIMSNestedMapDataSource';

/** The motor show on the map: its venues as pins and its events as cards, the list open at arrival. */
export function TIMSNestedMapScreen() {
  const { venues, events, stops, userPosition, copy, screenName, screenType } = useTIMSNestedMapDataSource();
  const camera = useRef<CameraHandle | null>(null);
  const listRef = useRef<MapListHandle>(null);
  const sheetRef = useRef<MapListSheetHandle>(null);

  const logPinClick = (event: TimsMapEvent | undefined) => {
    if (!event) return;
    Analytics.logEvent(fillEventName(AnalyticsEvent.map.pin.click, [SCREEN_NAME_TEMPLATE, screenName]), {
      screen_name: screenName,
      screen_type: screenType,
      [DataType.EVENT]: event.path,
    });
  };

  const [selection, dispatch] = useMapSelection(
    MapRules.VENUES,
    {
      camera: (request) => {
        if (request.kind === 'zoomOut') {
          camera.current?.zoomTo(DEFAULT_ZOOM_LEVEL, CAMERA_ANIMATION_DURATION);
          return;
        }
        if (request.kind !== 'focus') return;
        const position = venuePosition(venues[request.pin]);
        if (!position) return;
        camera.current?.moveTo(position, CAMERA_ANIMATION_DURATION);
        camera.current?.zoomTo(TIMS_NESTED_MAP_ZOOM_LEVEL, CAMERA_ANIMATION_DURATION);
      },
      cardScroll: (index) => listRef.current?.scrollToIndex({ index }),
      sheet: (open) => (open ? sheetRef.current?.expand() : sheetRef.current?.collapse()),
      pinClick: (card) => logPinClick(events[card]),
    },
    true,
  );
  // The map's code loads after the screen: camera moves wait for the camera to exist.
  const cameraRef = useCallback(
    (handle: CameraHandle | null) => {
      camera.current = handle;
      if (handle) dispatch({ type: 'cameraReady' });
    },
    [dispatch],
  );

  // At arrival the list stands open: the first venue and its first event are chosen once the
  // events are there, whether or not the sheet reports its first resting place. Venues arriving
  // after the events bring the camera to the chosen venue.
  const arrived = useRef(false);
  const onData = useEffectEvent(() => {
    dispatch({ type: 'list', uuids: events.map((event) => event.uuid), pinOfCard: events.map((event) => event.venueIndex) });
    if (arrived.current || events.length === 0) return;
    arrived.current = true;
    dispatch({ type: 'arrive' });
  });
  useEffect(() => {
    onData();
  }, [events, venues]);

  const onPinPress = ({ features }: MapPressEvent) => {
    const [feature] = features;
    if (!feature || !('index' in feature.properties) || typeof feature.properties.index !== 'number') return;
    dispatch({ type: 'pinPress', pin: feature.properties.index });
  };
  const onBottomSheetToggle = (state: BottomSheetState) => {
    const event = sheetEvent(state);
    if (event) dispatch(event);
  };
  const onItemSelect = (index: number) => dispatch({ type: 'cardSettle', card: index });
  const onTouch = () => dispatch({ type: 'mapTouch' });
  const onStopSelect = useCallback(() => dispatch({ type: 'stopSelect' }), [dispatch]);

  const mapItemIndex = selection.pin;
  const selectedVenue = mapItemIndex === undefined ? undefined : venues[mapItemIndex];
  const title: unknown = (selectedVenue as { title?: unknown } | undefined)?.title;
  const venueTitle = typeof title === 'string' ? title : undefined;

  return (
    <View style={styles.screen} testID="tims-nested-map">
      <Map
        venues={venues}
        stops={stops}
        userPosition={userPosition}
        selectedVenueIndex={mapItemIndex}
        isBottomSheetOpened={selection.isSheetOpen}
        hasTappedToCloseLabel={selection.hasTappedToCloseLabel}
        onTouch={onTouch}
        onStopSelect={onStopSelect}
        onPinPress={onPinPress}
        cameraRef={cameraRef}
        camera={camera}
      />
      <MapHeader title={copy.tims.map.screen.title} testID="tims-nested-map.header" />
      {events.length > 0 && (
        <WRMapList
          items={events}
          listRef={listRef}
          bottomSheetRef={sheetRef}
          isTIMSVenuesMap
          bottomSheetInitialState={BottomSheetState.OPEN}
          Header={<WRMapListHeader title={venueTitle} count={selectedVenue?.timsEvents.length ?? 0} />}
          renderItemProp={({ item, index }) => (
            <TimsMapListItem event={item} onPress={() => logPinClick(events[index])} testID={`tims-nested-map.card-${index}`} />
          )}
          onBottomSheetToggle={onBottomSheetToggle}
          onItemSelect={onItemSelect}
          testID="tims-nested-map.map-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
});
