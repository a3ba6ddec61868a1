/*
 * Adapts expo-location to the geolocation port. Both the single reading and the watch first ask
 * for the foreground permission, then reduce what the library delivers to latitude and longitude
 * through `toPosition`. Failures reach the caller as a rejection from the single reading and
 * through `onError` from the watch.
 */
import * as Location from 'expo-location';

import {
  PositionError,
  withTimeout,
  type GeoPosition,
  type GeolocationPort,
} from './geolocationTypes';
import { definePort } from './port';

export * from './geolocationTypes';

function toPosition(location: Location.LocationObject | null | undefined): GeoPosition | null {
  if (!location?.coords) return null;
  const { latitude, longitude } = location.coords;
  return { coords: { latitude, longitude } };
}

async function ensurePermission(): Promise<void> {
  const { granted } = await Location.requestForegroundPermissionsAsync();
  if (!granted) throw new PositionError('refused', 'Localização não autorizada.');
}

const accuracy = (high: boolean | undefined) =>
  high ? Location.Accuracy.High : Location.Accuracy.Balanced;

/** The device's position through expo-location, asking for permission when needed. */
export const geolocation = definePort<GeolocationPort>(() => ({
  requestPermission: async () => (await Location.requestForegroundPermissionsAsync()).granted,
  // The time limit covers the whole chain, including the wait for the permission answer. On a
  // time-out the caller is rejected, but the work already begun is not cancelled.
  getCurrentPosition: (options = {}) =>
    withTimeout(
      (async () => {
        await ensurePermission();
        // Without `maximumAge` the stored position is not consulted. With 60000, one up to a
        // minute old is returned at once, and a fresh reading is requested only if there is none.
        const recent =
          options.maximumAge === undefined
            ? null
            : toPosition(await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge }));
        const position =
          recent ??
          toPosition(
            await Location.getCurrentPositionAsync({
              accuracy: accuracy(options.highAccuracy),
              mayShowUserSettingsDialog: options.settingsDialog,
            }),
          );
        if (!position) throw new PositionError('unavailable', 'Posição indisponível.');
        return position;
      })(),
      options.timeout,
    ),
  watchPosition: (options, onPosition, onError) => {
    // The caller gets the stop function before the asynchronous start has finished, so this flag
    // carries an early stop into it and silences late callbacks.
    let stopped = false;
    let subscription: Location.LocationSubscription | null = null;
    (async () => {
      await ensurePermission();
      const started = await Location.watchPositionAsync(
        { accuracy: accuracy(options.highAccuracy), distanceInterval: options.distanceFilter },
        (location) => {
          if (!stopped) onPosition(toPosition(location));
        },
        (reason) => {
          if (!stopped) onError?.(reason);
        },
      );
      // Stopped while permission or start was pending: the stop function had no subscription to
      // remove, so it is removed here, or the watch would run on.
      if (stopped) started.remove();
      else subscription = started;
    })().catch((error: unknown) => {
      if (!stopped) onError?.(error);
    });
    return () => {
      stopped = true;
      subscription?.remove();
      subscription = null;
    };
  },
}));
