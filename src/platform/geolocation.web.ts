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
    const id = device.watchPosition(
      (position) => onPosition(toPosition(position)),
      (error) => onError?.(toError(error)),
      { enableHighAccuracy: options.highAccuracy },
    );
    return () => device.clearWatch(id);
  },
}));
