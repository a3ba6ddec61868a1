import type { Coordinates, MapStop } from './slice';

export { sameStop } from '../../utils/stops';

function sameCoordinates(a: Coordinates, b: Coordinates): boolean {
  return a.latitude === b.latitude && a.longitude === b.longitude;
}

function sameCodes(shown: readonly MapStop[], received: readonly MapStop[]): boolean {
  const codes = new Set(shown.map((stop) => stop.code));
  const receivedCodes = new Set(received.map((stop) => stop.code));
  return codes.size === receivedCodes.size && [...receivedCodes].every((code) => codes.has(code));
}

/**
 * The stops to show: the new list when one of its stops stands where no shown stop does, or
 * when it names other stops than those shown; else the shown list, so a reply of the same stops
 * in another order changes nothing. An empty answer keeps the shown stops.
 */
export function nearStopsToShow(shown: MapStop[], received: MapStop[]): MapStop[] {
  if (received.length === 0) return shown;
  const hasNew = received.some(
    (stop) => !shown.some((current) => sameCoordinates(current.coords, stop.coords)),
  );
  return hasNew || !sameCodes(shown, received) ? received : shown;
}

/** Whether the stop markers drawn from `drawn` must be redrawn from `current`. */
export function stopMarkersChanged(
  drawn: readonly MapStop[],
  current: readonly MapStop[],
): boolean {
  return drawn.length !== current.length || !sameCodes(drawn, current);
}
