import { useState } from 'react';

import { PUBLIC_TRANSPORT_MINIMUM_ZOOM } from '#/map-kit/geometry/bounds';
import { zoomToDisplayPublicTransport, type StopCollection } from '#/map-kit/geometry/geometry';
import type { CameraHandle, MapHandle, RegionChangeEvent } from '#/platform/map/types';

export interface MetroOverlay {
  isMetroVisible: boolean;
  shouldShowMetroStops: boolean;
  /** Turns the overlay on or off; turning it on zooms to where the stops show. */
  onMetroIconPress: () => void;
  /** While the overlay is on, the stops hide when zoomed out past the capital. */
  onZoom: (event: RegionChangeEvent) => void;
}

/** The metro overlay of a map: the metro button's state and the stops' visibility at each zoom. */
export function useMetroOverlay(
  camera: { current: CameraHandle | null },
  map: { current: MapHandle | null },
  stops: StopCollection,
): MetroOverlay {
  const [isMetroVisible, setIsMetroVisible] = useState(false);
  const [shouldShowMetroStops, setShouldShowMetroStops] = useState(true);

  const onMetroIconPress = () => {
    setIsMetroVisible(!isMetroVisible);
    if (!isMetroVisible) zoomToDisplayPublicTransport(camera.current, map.current, stops).catch(() => undefined);
  };
  const onZoom = ({ properties }: RegionChangeEvent) => {
    if (!isMetroVisible) return;
    const show = properties.zoomLevel >= PUBLIC_TRANSPORT_MINIMUM_ZOOM;
    if (show !== shouldShowMetroStops) setShouldShowMetroStops(show);
  };

  return { isMetroVisible, shouldShowMetroStops, onMetroIconPress, onZoom };
}
