/** Coordinates in decimal degrees. */
export interface GeoCoordinates {
  latitude: number;
  longitude: number;
}

/** A position in the form the device delivers it. */
export interface GeoPosition {
  coords: GeoCoordinates;
}

export interface PositionOptions {
  /** High accuracy; the platform's balanced accuracy when false or absent. */
  highAccuracy?: boolean;
  /** Longest wait in ms; none when absent. */
  timeout?: number;
  /** A position this many ms old or newer, known already, is taken instead of a new one. */
  maximumAge?: number;
  /** Lets the platform offer its location-settings dialog where it has one. */
  settingsDialog?: boolean;
}

export interface WatchOptions {
  /** Least movement, in metres, that reports a new position. */
  distanceFilter: number;
  highAccuracy: boolean;
}

export interface GeolocationPort {
  /** Asks for the location permission where the platform asks at run time; true when granted. */
  requestPermission?(): Promise<boolean>;
  /** One position; rejects when it is refused, unavailable or late. */
  getCurrentPosition(options?: PositionOptions): Promise<GeoPosition>;
  /**
   * Reports positions as the device moves (null for an update without coordinates) until the
   * returned stop is called. Errors go to `onError` and do not end the watch.
   */
  watchPosition(
    options: WatchOptions,
    onPosition: (position: GeoPosition | null) => void,
    onError?: (error: unknown) => void,
  ): () => void;
}

export class PositionError extends Error {
  constructor(
    readonly kind: 'refused' | 'unavailable' | 'timeout',
    message: string,
  ) {
    super(message);
    this.name = 'PositionError';
  }
}

/** Rejects with a time-out when `work` has not settled within `timeout` ms. */
export function withTimeout<T>(work: Promise<T>, timeout: number | undefined): Promise<T> {
  if (timeout === undefined || !Number.isFinite(timeout) || timeout <= 0) return work;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new PositionError('timeout', 'Posição não obtida a tempo.')),
      timeout,
    );
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
