import type { Coordinates, MapStop } from '../slices/map';

function sameCoordinates(a: Coordinates, b: Coordinates): boolean {
  return a.latitude === b.latitude && a.longitude === b.longitude;
}

/**
 * The stops to show: the new list when one of its stops stands where no shown stop does,
 * else the shown list. An empty answer keeps the shown stops.
 */
export function nearStopsToShow(shown: MapStop[], received: MapStop[]): MapStop[] {
  const hasNew = received.some(
    (stop) => !shown.some((current) => sameCoordinates(current.coords, stop.coords)),
  );
  return hasNew ? received : shown;
}
