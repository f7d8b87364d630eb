import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent, SCREEN_NAME_TEMPLATE } from '#/analytics/AnalyticsEvent';
import { fillEventName } from '#/analytics/fillEventName';
import { DataType } from '#/analytics/DataType';
import { TIMS_NESTED_MAP_ZOOM_LEVEL, type TimsMapEvent } from '#/data/tims/timsMap';
import { hasRTLIssue } from '#/localisation/rtl';
import { MapHeader } from '#/map-kit/components/MapHeader/MapHeader';
import { BottomSheetState } from '#/map-kit/components/WRMapList/BottomSheetState';
import { WRMapList, type MapListHandle, type MapListSheetHandle } from '#/map-kit/components/WRMapList/WRMapList';
import { CAMERA_ANIMATION_DURATION, DEFAULT_ZOOM_LEVEL } from '#/map-kit/mapConstants';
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
  const [mapItemIndex, setMapItemIndex] = useState<number>();
  const [selectedEvent, setSelectedEvent] = useState<number>();
  const [isBottomSheetOpened, setIsBottomSheetOpened] = useState(true);
  const camera = useRef<CameraHandle | null>(null);
  const [hasCamera, setHasCamera] = useState(false);
  // The map's code loads after the screen: camera moves wait for the camera to exist.
  const cameraRef = useCallback((handle: CameraHandle | null) => {
    camera.current = handle;
    if (handle) setHasCamera(true);
  }, []);
  const listRef = useRef<MapListHandle>(null);
  const sheetRef = useRef<MapListSheetHandle>(null);

  const moveToVenue = (index: number | undefined) => {
    const position = venuePosition(index === undefined ? undefined : venues[index]);
    if (!position) return;
    camera.current?.moveTo(position, CAMERA_ANIMATION_DURATION);
    camera.current?.zoomTo(TIMS_NESTED_MAP_ZOOM_LEVEL, CAMERA_ANIMATION_DURATION);
  };

  const logPinClick = (event: TimsMapEvent | undefined) => {
    if (!event) return;
    Analytics.logEvent(fillEventName(AnalyticsEvent.map.pin.click, [SCREEN_NAME_TEMPLATE, screenName]), {
      screen_name: screenName,
      screen_type: screenType,
      [DataType.EVENT]: event.path,
    });
  };

  const openStep = () => {
    // Where the list runs reversed, its first card is the last event.
    const reversed = hasRTLIssue();
    const initialVenue = reversed ? venues.length - 1 : 0;
    const initialEvent = reversed ? events.length - 1 : 0;
    const before = mapItemIndex;
    if (mapItemIndex === undefined || selectedEvent === undefined) {
      setMapItemIndex(initialVenue);
      setSelectedEvent(initialEvent);
    }
    setIsBottomSheetOpened(true);
    sheetRef.current?.expand();
    moveToVenue(before ?? initialVenue);
  };

  const closeStep = () => {
    setMapItemIndex(undefined);
    setSelectedEvent(undefined);
    setIsBottomSheetOpened(false);
    sheetRef.current?.collapse();
    camera.current?.zoomTo(DEFAULT_ZOOM_LEVEL, CAMERA_ANIMATION_DURATION);
  };

  const onPinPress = ({ features }: MapPressEvent) => {
    const [feature] = features;
    if (!feature || !('index' in feature.properties) || typeof feature.properties.index !== 'number') return;
    const pressed = feature.properties.index;
    const before = mapItemIndex;
    openStep();
    const next = pressed === before ? undefined : pressed;
    setMapItemIndex(next);
    if (next === undefined) return;
    const eventIndex = events.findIndex((event) => event.venueIndex === next);
    if (eventIndex !== -1) {
      logPinClick(events[eventIndex]);
      setSelectedEvent(eventIndex);
      listRef.current?.scrollToIndex({ index: eventIndex });
    }
    moveToVenue(next);
  };

  const onBottomSheetToggle = (state: BottomSheetState) => {
    if (state === BottomSheetState.OPEN) openStep();
    else if (state === BottomSheetState.CLOSE) closeStep();
  };

  const onItemSelect = (index: number) => {
    setSelectedEvent(index);
    const venueIndex = events[index]?.venueIndex;
    if (venueIndex !== undefined && venueIndex !== mapItemIndex) setMapItemIndex(venueIndex);
  };

  // At arrival the list stands open: the first venue and its first event are chosen once the
  // events are there, whether or not the sheet reports its first resting place.
  const hasEvents = events.length > 0;
  const arrived = useRef(false);
  const arrive = useEffectEvent(() => {
    if (arrived.current || !hasEvents) return;
    arrived.current = true;
    openStep();
  });
  useEffect(() => {
    arrive();
  }, [hasEvents]);

  // The list and the camera follow the chosen event while the list is open, and once more when
  // the venues arrive after the events (until then no venue has a position to go to).
  const follow = useEffectEvent(() => {
    if (!isBottomSheetOpened || selectedEvent === undefined) return;
    listRef.current?.scrollToIndex({ index: selectedEvent });
    moveToVenue(events[selectedEvent]?.venueIndex);
  });
  useEffect(() => {
    follow();
  }, [selectedEvent, isBottomSheetOpened, hasCamera, venues]);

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
        isBottomSheetOpened={isBottomSheetOpened}
        onClose={closeStep}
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
