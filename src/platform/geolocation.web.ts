import {
  PositionError,
  withTimeout,
  type GeoPosition,
  type GeolocationPort,
} from './geolocationTypes';
import { definePort } from './port';

export * from './geolocationTypes';

const RECENT_POSITION_MS = 60_000;

function toPosition(position: GeolocationPosition | null | undefined): GeoPosition | null {
  if (!position?.coords) return null;
  const { latitude, longitude } = position.coords;
  return { coords: { latitude, longitude } };
}

function toError(error: GeolocationPositionError): PositionError {
  if (error.code === error.PERMISSION_DENIED) {
    return new PositionError('refused', 'Localização não autorizada.');
  }
  if (error.code === error.TIMEOUT)
    return new PositionError('timeout', 'Posição não obtida a tempo.');
  return new PositionError('unavailable', 'Posição indisponível.');
}

const EARTH_RADIUS_M = 6_371_000;

/** Great-circle distance between two coordinates, in metres. */
export function metresBetween(a: GeoPosition['coords'], b: GeoPosition['coords']): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

function browserGeolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

/** The browser's geolocation; the browser asks the visitor for permission. */
export const geolocation = definePort<GeolocationPort>(() => ({
  getCurrentPosition: (options = {}) =>
    withTimeout(
      new Promise<GeoPosition>((resolve, reject) => {
        const device = browserGeolocation();
        if (!device) {
          reject(new PositionError('unavailable', 'Localização indisponível neste navegador.'));
          return;
        }
        device.getCurrentPosition(
          (position) => {
            const found = toPosition(position);
            if (found) resolve(found);
            else reject(new PositionError('unavailable', 'Posição indisponível.'));
          },
          (error) => reject(toError(error)),
          {
            enableHighAccuracy: options.highAccuracy ?? false,
            timeout: options.timeout,
            // A position the browser found in the last minute will do. Without it Chromium can
            // leave the request unanswered after a high-accuracy watch has run.
            maximumAge: RECENT_POSITION_MS,
          },
        );
      }),
      options.timeout,
    ),
  watchPosition: (options, onPosition, onError) => {
    const device = browserGeolocation();
    if (!device) {
      onError?.(new PositionError('unavailable', 'Localização indisponível neste navegador.'));
      return () => undefined;
    }
    // Browsers have no distance filter of their own: a position closer than it to the last one
    // reported is dropped here.
    let last: GeoPosition | null = null;
    const id = device.watchPosition(
      (position) => {
        const found = toPosition(position);
        if (found && last && metresBetween(last.coords, found.coords) < options.distanceFilter) {
          return;
        }
        if (found) last = found;
        onPosition(found);
      },
      (error) => onError?.(toError(error)),
      { enableHighAccuracy: options.highAccuracy },
    );
    return () => device.clearWatch(id);
  },
}));
