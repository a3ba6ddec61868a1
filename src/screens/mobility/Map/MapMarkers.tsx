import { memo } from 'react';

import type { Coordinates, MapStop, MapVehicle, StopPrediction } from '../../../store/map/slice';
import { BusStopMarker, UserLocationMarker, VehicleMarker } from '../components/markers';

export interface MapMarkersProps {
  vehicles: readonly MapVehicle[];
  selectedLine: StopPrediction | null;
  /** Where the user's own marker stands, when the map draws one. */
  userMarker: Coordinates | null;
  onPressUser: () => void;
  /** The stops near, or null while they are hidden. */
  stops: readonly MapStop[] | null;
  chosenStop: MapStop | null;
  onPressStop: (stop: MapStop) => void;
}

/** The chosen stop's marker takes presses without acting on them. */
const ignorePress = () => undefined;

const VehicleMarkers = memo(function VehicleMarkers({
  vehicles,
  selectedLine,
}: Pick<MapMarkersProps, 'vehicles' | 'selectedLine'>) {
  return vehicles.map((car) => (
    <VehicleMarker key={String(car.code)} car={car} selectedLine={selectedLine} />
  ));
});

const StopMarkers = memo(function StopMarkers({
  stops,
  chosenStop,
  onPressStop,
}: Pick<MapMarkersProps, 'stops' | 'chosenStop' | 'onPressStop'>) {
  return (
    <>
      {stops
        ? stops
            .filter((stop) => stop.code !== chosenStop?.code)
            .map((stop) => <BusStopMarker key={stop.code} stop={stop} onPressStop={onPressStop} />)
        : null}
      {chosenStop ? <BusStopMarker stop={chosenStop} onPressStop={ignorePress} selected /> : null}
    </>
  );
});

/**
 * The markers of the map screen, in drawing order. The vehicles and the stops are drawn again
 * only when their own inputs change, and then each marker only when its own record does: a
 * vehicle update leaves the stops alone, and the screen's flags and sheet leave all of them.
 */
export function MapMarkers({ userMarker, onPressUser, ...layers }: MapMarkersProps) {
  return (
    <>
      <VehicleMarkers vehicles={layers.vehicles} selectedLine={layers.selectedLine} />
      {userMarker ? <UserLocationMarker location={userMarker} onPress={onPressUser} /> : null}
      <StopMarkers
        stops={layers.stops}
        chosenStop={layers.chosenStop}
        onPressStop={layers.onPressStop}
      />
    </>
  );
}
