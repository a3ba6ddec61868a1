import type { MyBusLineStop, MyBusState, MyBusStop } from '../../../store/myBus/slice';

export interface StopMarker {
  type: 'stop';
  coordinate: { latitude: number; longitude: number };
  cod: number | string | null;
  /** Set where the marker comes from a near stop. */
  end?: string;
}

/** The stops of the line's direction being shown. */
export function directionStops(line: MyBusState['lineSelected']): MyBusLineStop[] {
  if (!line || line.stops.length === 0) return [];
  const direction = line.origins[(line.originSelected ?? 1) - 1]?.name.trim();
  return line.stops.filter((stop) => stop.sent.trim() === direction);
}

const placed = (coordinate: MyBusStop['coordinate']) => ({
  latitude: Number(coordinate.latitude),
  longitude: Number(coordinate.longitude),
});

/** The planner map's stop markers: the line's stops, the stop it was opened from, the near stops. */
export function stopMarkersOf(
  { busItinerary, lineSelected, nearStops }: MyBusState,
  tabPage: string,
): StopMarker[] {
  if (tabPage === 'route') return [];
  const markers: StopMarker[] = [];
  if (busItinerary.length === 0) {
    for (const stop of directionStops(lineSelected)) {
      if (stop.coordinate)
        markers.push({ type: 'stop', coordinate: stop.coordinate, cod: stop.cod });
    }
  }
  const own = lineSelected?.myStop?.[0];
  if (own?.coordinate) markers.push({ type: 'stop', coordinate: own.coordinate, cod: own.cod });
  for (const stop of nearStops ?? []) {
    markers.push({
      type: 'stop',
      coordinate: placed(stop.coordinate),
      cod: stop.cod,
      end: stop.end,
    });
  }
  return markers;
}
