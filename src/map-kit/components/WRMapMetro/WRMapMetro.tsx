import { usePublicTransport } from '../../publicTransport/usePublicTransport';
import { WRMapMetroLines } from './WRMapMetroLines';
import { WRMapMetroStops } from './WRMapMetroStops';

export interface WRMapMetroProps {
  hasTappedToCloseLabel: boolean;
  shouldShowMetroStops?: boolean;
  onMetroStopSelect?: () => void;
  /** Test id of the stop bubble. */
  testID?: string;
}

/** The metro and tram overlay inside a `WRMapView`: every line, then the stops above them. */
export function WRMapMetro({ hasTappedToCloseLabel, shouldShowMetroStops = true, onMetroStopSelect, testID }: WRMapMetroProps) {
  const { lines, stops } = usePublicTransport();
  return (
    <>
      {lines.map((line) => {
        const sourceId = line.features[0]?.properties.name;
        return <WRMapMetroLines key={sourceId} sourceId={sourceId} featureCollection={line} />;
      })}
      <WRMapMetroStops
        sourceId="stops"
        featureCollection={stops}
        isVisible={shouldShowMetroStops}
        hasTappedToCloseLabel={hasTappedToCloseLabel}
        onStopSelect={onMetroStopSelect}
        testID={testID}
      />
    </>
  );
}
