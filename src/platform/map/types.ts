import type { Feature, FeatureCollection, Point } from 'geojson';
import type { ReactNode, Ref } from 'react';

/** [longitude, latitude] in decimal degrees. */
export type MapPosition = [longitude: number, latitude: number];
/** The north-east corner, then the south-west one. */
export type MapBounds = [ne: MapPosition, sw: MapPosition];

/** The properties of one pin of a point collection. */
export interface MapPinProperties {
  /** Position of the item in the caller's list; a press maps back to the item through it. */
  index: number;
  /** A picture name of the map's registry. */
  icon: string;
  uuid: string;
  isSelected: boolean;
  /** 1-based step number of the itinerary map's badges. */
  stepIndex?: number;
}

export type PointCollection = FeatureCollection<Point, MapPinProperties>;

/** What the map reports for a group of nearby points while it clusters them. */
export interface ClusterProperties {
  cluster: true;
  point_count: number;
  cluster_id?: number;
}

export type PressedFeature = Feature<Point, MapPinProperties | ClusterProperties>;

export interface MapPressEvent {
  /** The pressed features, top-most first; empty for a press on the bare map. */
  features: PressedFeature[];
  coordinates: { longitude: number; latitude: number };
}

export interface RegionChangeEvent {
  properties: { zoomLevel: number };
}

/** The camera, moved by the screens. Durations in ms; without one a move is immediate. */
export interface CameraHandle {
  moveTo(position: MapPosition, duration?: number): void;
  zoomTo(level: number, duration?: number): void;
  fitBounds(ne: MapPosition, sw: MapPosition, padding?: number, duration?: number): void;
}

/** Questions to the map; each answers once the map can tell. */
export interface MapHandle {
  getCenter(): Promise<MapPosition>;
  getZoom(): Promise<number>;
  getVisibleBounds(): Promise<MapBounds>;
}

export type LayerType = 'circle' | 'symbol' | 'line' | 'fill';

/** One drawing layer of a source, in the map-style form (layout and paint, a filter). */
export interface MapLayerSpec {
  id: string;
  type: LayerType;
  filter?: readonly unknown[];
  layout?: Readonly<Record<string, unknown>>;
  paint?: Readonly<Record<string, unknown>>;
  /** Presses on this layer's features are reported. */
  pressable?: boolean;
}

/** One GeoJSON source with its layers, bottom to top. */
export interface MapSourceSpec {
  id: string;
  data: FeatureCollection;
  cluster?: boolean;
  clusterRadius?: number;
  clusterMaxZoom?: number;
  layers: readonly MapLayerSpec[];
  /**
   * Presses on this source's pressable layers go here (with this source's features only) instead
   * of the view's `onFeaturePress`.
   */
  onPress?: (event: MapPressEvent) => void;
}

/** A view pinned to a map position, drawn above the map and its layers. */
export interface MapMarkerSpec {
  id: string;
  position: MapPosition;
  children: ReactNode;
  testID?: string;
}

/** The position marker: an outer ring around a dot. */
export interface UserPositionColors {
  ring: string;
  dot: string;
}

export interface MapCameraSettings {
  centerCoordinate: MapPosition;
  zoomLevel: number;
  /** Easing of changes of the two settings above, in ms. */
  animationDuration: number;
}

/** What the platform's map draws. The kit's `WRMapView` fills it in. */
export interface PlatformMapViewProps {
  styleURL: string;
  /** Picture name to bundled picture (a module number), registered when the map mounts. */
  images: Readonly<Record<string, number>>;
  camera: MapCameraSettings;
  /** Drawn in order, later sources above earlier ones. */
  sources: readonly MapSourceSpec[];
  markers?: readonly MapMarkerSpec[];
  /** Square touch box around a press, in points. */
  hitboxSize: number;
  userPosition?: MapPosition;
  userPositionTestID: string;
  userPositionColors: UserPositionColors;
  onFeaturePress?: (event: MapPressEvent) => void;
  onMapPress?: (event: MapPressEvent) => void;
  onRegionChange?: (event: RegionChangeEvent) => void;
  onTouchEnd?: () => void;
  /** The map has drawn everything it was given and stopped moving. */
  onIdle?: () => void;
  mapRef?: Ref<MapHandle | null>;
  cameraRef?: Ref<CameraHandle | null>;
  testID?: string;
  children?: ReactNode;
}

export interface PlatformMapModule {
  PlatformMapView: (props: PlatformMapViewProps) => ReactNode;
  /** False when the device cannot draw a map (a browser without WebGL). */
  canDrawMap(): boolean;
  /**
   * Fetches ahead what the map reads besides its code (the browser's styles and pictures), so a
   * map first opened offline still draws; absent where the files ship with the app.
   */
  prefetchFiles?(files: { styleURLs: readonly string[]; images: Readonly<Record<string, number>> }): Promise<void>;
}
