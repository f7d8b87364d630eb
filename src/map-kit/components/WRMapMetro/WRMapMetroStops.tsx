/*
 * Registers the stops as a pressable source in the enclosing map and the tapped stop's bubble as a
 * marker, and renders nothing itself. A press on a badge stores the stop in state, and that state
 * builds the marker. The bubble closes when it is pressed or when `hasTappedToCloseLabel` turns
 * true.
 */
import { useMemo, useState } from 'react';

import type { MapPosition, MapPressEvent } from '#/platform/map/types';

import { mapStyles } from '../../mapStyles';
import type { StopFeatureCollection, StopProperties } from '../../publicTransport/publicTransportCollections';
import { useMapLayer, type MapChildLayer } from '../WRMapView/MapLayersContext';
import { StopBubble } from './StopBubble';

export const METRO_STOPS_TEST_ID = 'wr-map-metro-stops.pressable-shape-source';

export interface WRMapMetroStopsProps {
  sourceId?: string;
  featureCollection?: StopFeatureCollection;
  /**
   * Called without arguments both when a badge opens the bubble and when a press on the bubble
   * closes it, but not when the flag closes it.
   */
  onStopSelect?: () => void;
  isVisible?: boolean;
  hasTappedToCloseLabel?: boolean;
  testID?: string;
}

interface TappedStop {
  position: MapPosition;
  properties: StopProperties;
}

/** The stops' badges; a tapped stop shows its bubble until the map or the bubble is tapped. */
export function WRMapMetroStops({
  sourceId,
  featureCollection,
  onStopSelect,
  isVisible = true,
  hasTappedToCloseLabel = false,
  testID,
}: WRMapMetroStopsProps) {
  const [tapped, setTapped] = useState<TappedStop>();
  const [seenFlag, setSeenFlag] = useState(hasTappedToCloseLabel);
  // Compared during render, so React renders again with the bubble gone before showing anything.
  // Only the change from false to true clears it: a stop tapped while the flag is already true
  // keeps its bubble.
  if (seenFlag !== hasTappedToCloseLabel) {
    setSeenFlag(hasTappedToCloseLabel);
    if (hasTappedToCloseLabel) setTapped(undefined);
  }

  // Hiding the stops withdraws both layers but keeps `tapped`, so the bubble comes back with them
  // unless the flag cleared it meanwhile.
  const drawn = isVisible && !!sourceId && !!featureCollection;
  const sourceLayer = useMemo<MapChildLayer | undefined>(() => {
    if (!drawn) return undefined;
    const onPress = ({ features }: MapPressEvent) => {
      // A press may carry several features; the first point wins, and without one neither the
      // state nor the caller hears of it.
      const stop = features.find((feature) => feature.geometry?.type === 'Point');
      if (!stop) return;
      setTapped({
        position: stop.geometry.coordinates as MapPosition,
        properties: stop.properties as unknown as StopProperties,
      });
      onStopSelect?.();
    };
    return {
      kind: 'source',
      spec: {
        id: sourceId,
        data: featureCollection,
        onPress,
        layers: [
          {
            id: `${sourceId}-stop`,
            type: 'symbol',
            filter: ['==', ['geometry-type'], 'Point'],
            ...mapStyles.metroIcon,
            pressable: true,
          },
        ],
      },
    };
  }, [drawn, sourceId, featureCollection, onStopSelect]);
  useMapLayer(METRO_STOPS_TEST_ID, sourceLayer);

  const markerLayer = useMemo<MapChildLayer | undefined>(() => {
    if (!drawn || !tapped) return undefined;
    return {
      kind: 'marker',
      spec: {
        id: 'user',
        position: tapped.position,
        testID,
        children: (
          <StopBubble
            icon={tapped.properties.icon}
            stopName={tapped.properties.stopName}
            onPress={() => {
              setTapped(undefined);
              onStopSelect?.();
            }}
          />
        ),
      },
    };
  }, [drawn, tapped, testID, onStopSelect]);
  useMapLayer('metro-stop-bubble', markerLayer);
  return null;
}
