import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguage } from '#/localisation/LanguageContext';
import { canDrawMap } from '#/platform/map/canDrawMap';
import type {
  CameraHandle,
  MapHandle,
  MapPosition,
  MapPressEvent,
  MapSourceSpec,
  PointCollection,
  RegionChangeEvent,
} from '#/platform/map/types';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens/Colors';

import {
  CAMERA_ANIMATION_DURATION,
  CLUSTER_MAX_ZOOM,
  CLUSTER_RADIUS,
  DEFAULT_ZOOM_LEVEL,
  filter,
  hitbox,
  TALORIA_CENTER,
} from '../../mapConstants';
import { mapIcons } from '../../mapIcons';
import { mapStyles } from '../../mapStyles';
import { WRMapViewID } from '../../WRMapViewID';
import { MapLayersContext, type MapChildLayer } from './MapLayersContext';
import { styles } from './WRMapView.styles';
import { useMapStyle } from './useMapStyle';
import { usePlatformMap } from './usePlatformMap';

export interface WRMapViewProps {
  mapRef?: Ref<MapHandle | null>;
  cameraRef?: Ref<CameraHandle | null>;
  clusterableFeatureCollection: PointCollection;
  onFeaturePress?: (event: MapPressEvent) => void;
  userPosition?: MapPosition;
  /** The caller's overlays (metro lines, a route), drawn under the pins. */
  overlays?: readonly MapSourceSpec[];
  /** The caller's layers drawn above the pins (the itinerary's step badges). */
  overlaysAbove?: readonly MapSourceSpec[];
  zoomLevel?: number;
  centerCoordinate?: MapPosition;
  displayClusters?: boolean;
  onMapPress?: (event: MapPressEvent) => void;
  onZoom?: (event: RegionChangeEvent) => void;
  onTouch?: () => void;
  /** Pin presses pass only while this is true. */
  hasTappedToCloseLabel?: boolean;
  onIdle?: () => void;
  testID?: string;
  /** Layers of the map's own (the metro overlay), drawn above the overlays and under the pins. */
  children?: ReactNode;
}

// Below the search bar of the main map and the headers of the nested maps.
const FALLBACK_NOTE_TOP = 100;

const USER_POSITION_COLORS = { ring: Colors.WHITE, dot: Colors.MAP_POSITION };

const isSelectedPin = ['==', ['to-boolean', ['get', 'isSelected']], true];
const isPin = ['!', ['has', 'point_count']];

function clusterableCollection(data: PointCollection, displayClusters: boolean): MapSourceSpec {
  return {
    id: WRMapViewID.ClusterableCollectionContainer,
    data,
    cluster: displayClusters,
    clusterRadius: CLUSTER_RADIUS,
    clusterMaxZoom: CLUSTER_MAX_ZOOM,
    layers: [
      { id: WRMapViewID.ClusterableCollectionClusterCircles, type: 'circle', filter, ...mapStyles.clusteredPoints, pressable: true },
      // Only clusters have a count: with the filter the map does not lay out an empty text for
      // every single pin.
      { id: WRMapViewID.ClusterableCollectionClusterCountText, type: 'symbol', filter, ...mapStyles.clusterCount },
      {
        id: WRMapViewID.ClusterableCollectionNonSelectedIcon,
        type: 'symbol',
        filter: ['all', isPin, ['!', isSelectedPin]],
        ...mapStyles.icon,
        pressable: true,
      },
      {
        id: WRMapViewID.ClusterableCollectionSelectedIcon,
        type: 'symbol',
        filter: ['all', isPin, isSelectedPin],
        ...mapStyles.icon,
        pressable: true,
      },
    ],
  };
}

/**
 * Every map of the app: the offline style, the pin pictures, the visitor's position and one
 * clusterable collection of pins above the caller's overlays. It holds no state: the screen owns
 * the selection and moves the camera through `cameraRef`.
 */
export function WRMapView({
  mapRef,
  cameraRef,
  clusterableFeatureCollection,
  onFeaturePress,
  userPosition,
  overlays,
  overlaysAbove,
  zoomLevel = DEFAULT_ZOOM_LEVEL,
  centerCoordinate = TALORIA_CENTER,
  displayClusters = true,
  onMapPress,
  onZoom,
  onTouch,
  hasTappedToCloseLabel,
  onIdle,
  testID,
  children,
}: WRMapViewProps) {
  const { language, copy } = useLanguage();
  const platform = usePlatformMap();
  const { styleURL, isFallback } = useMapStyle(language);
  const { top } = useSafeAreaInsets();

  // Read at the press, so a gate opened by the same touch's end counts.
  const gate = useRef({ hasTappedToCloseLabel, onFeaturePress });
  useLayoutEffect(() => {
    gate.current = { hasTappedToCloseLabel, onFeaturePress };
  });
  const handlePress = useMemo(
    () => (event: MapPressEvent) => {
      const { hasTappedToCloseLabel: open, onFeaturePress: report } = gate.current;
      if (open === true && report) report(event);
    },
    [],
  );

  // The children's layers by key, in the order they first registered.
  const [childLayers, setChildLayers] = useState<Readonly<Record<string, MapChildLayer>>>({});
  const setChildLayer = useCallback((key: string, layer: MapChildLayer | undefined) => {
    setChildLayers((current) => {
      if (current[key] === layer) return current;
      const next = { ...current };
      if (layer) next[key] = layer;
      else delete next[key];
      return next;
    });
  }, []);
  const registry = useMemo(() => ({ set: setChildLayer }), [setChildLayer]);
  const childSources = useMemo(
    () => Object.values(childLayers).flatMap((layer) => (layer.kind === 'source' ? [layer.spec] : [])),
    [childLayers],
  );
  const markers = useMemo(
    () => Object.values(childLayers).flatMap((layer) => (layer.kind === 'marker' ? [layer.spec] : [])),
    [childLayers],
  );

  const sources = useMemo(
    () => [
      ...(overlays ?? []),
      ...childSources,
      clusterableCollection(clusterableFeatureCollection, displayClusters),
      ...(overlaysAbove ?? []),
    ],
    [overlays, childSources, clusterableFeatureCollection, displayClusters, overlaysAbove],
  );
  const camera = useMemo(
    () => ({ centerCoordinate, zoomLevel, animationDuration: CAMERA_ANIMATION_DURATION }),
    [centerCoordinate, zoomLevel],
  );

  if (!canDrawMap()) {
    return (
      <View style={styles.notice} testID="wr-map-view.unavailable">
        <WRText variant={TextVariants.SMALL_BODY} color={Colors.TINT3} style={styles.noticeText}>
          {copy.map.webglUnavailable}
        </WRText>
      </View>
    );
  }
  if (!platform || !styleURL) {
    return (
      <View style={styles.loading} testID="wr-map-view.loading">
        <ActivityIndicator color={Colors.BLUE} />
      </View>
    );
  }
  const { PlatformMapView } = platform;
  return (
    <MapLayersContext.Provider value={registry}>
    <PlatformMapView
      styleURL={styleURL}
      images={mapIcons}
      camera={camera}
      sources={sources}
      markers={markers}
      hitboxSize={hitbox.width}
      userPosition={userPosition}
      userPositionTestID={WRMapViewID.UserPosition}
      userPositionColors={USER_POSITION_COLORS}
      onFeaturePress={handlePress}
      onMapPress={onMapPress}
      onRegionChange={onZoom}
      onTouchEnd={onTouch}
      onIdle={onIdle}
      mapRef={mapRef}
      cameraRef={cameraRef}
      testID={testID}
    />
    {children}
    {isFallback && (
      <View pointerEvents="none" style={[styles.fallbackNote, { top: top + FALLBACK_NOTE_TOP }]} testID="wr-map-view.style-fallback">
        <WRText variant={TextVariants.X_SMALL_BODY} color={Colors.TINT2} style={styles.noticeText}>
          {copy.map.styleFallbackNote}
        </WRText>
      </View>
    )}
    </MapLayersContext.Provider>
  );
}
