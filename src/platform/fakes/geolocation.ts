/*
 * Fakes geolocation for tests along two separate paths. One-off requests are answered from a
 * single scripted answer, which `setPosition`, `refuse` and `hang` replace. Watches ignore that
 * answer and hear only from `emit` and `emitError`. Both kinds of call are recorded with their
 * options.
 */
import {
  PositionError,
  withTimeout,
  type GeoCoordinates,
  type GeoPosition,
  type GeolocationPort,
  type PositionOptions,
  type WatchOptions,
} from '../geolocationTypes';

type Answer = { kind: 'position'; coords: GeoCoordinates } | { kind: 'refuse' } | { kind: 'hang' };

interface FakeWatch {
  options: WatchOptions;
  onPosition: (position: GeoPosition | null) => void;
  onError?: (error: unknown) => void;
}

/**
 * Scriptable geolocation. One-off requests answer the scripted position, a refusal, or never
 * (`hang`: only the request's own time-out ends it, as on a device); watches receive what `emit`
 * sends. Refuses by default: no position is known.
 */
export function createFakeGeolocation(coords: GeoCoordinates | null = null) {
  let answer: Answer = coords ? { kind: 'position', coords } : { kind: 'refuse' };
  const watches = new Set<FakeWatch>();
  const fake: GeolocationPort & {
    requests: PositionOptions[];
    watchesStarted: WatchOptions[];
    setPosition(next: GeoCoordinates): void;
    refuse(): void;
    hang(): void;
    emit(next: GeoCoordinates | null): void;
    emitError(error?: unknown): void;
    activeWatches(): number;
  } = {
    requests: [],
    watchesStarted: [],
    setPosition: (next) => {
      // Affects later requests only: one already hanging stays pending, and running watches are
      // not told.
      answer = { kind: 'position', coords: next };
    },
    refuse: () => {
      answer = { kind: 'refuse' };
    },
    hang: () => {
      answer = { kind: 'hang' };
    },
    getCurrentPosition: (options = {}) => {
      fake.requests.push(options);
      const current = answer;
      // Hands out a copy, so a caller that changes the coordinates does not alter the scripted
      // answer.
      if (current.kind === 'position') return Promise.resolve({ coords: { ...current.coords } });
      if (current.kind === 'refuse') {
        return Promise.reject(new PositionError('refused', 'Localização não autorizada.'));
      }
      return withTimeout(new Promise<GeoPosition>(() => undefined), options.timeout);
    },
    watchPosition: (options, onPosition, onError) => {
      // A new object for each call, so the same callbacks can be watched twice and each stop
      // removes just its own watch. `watchesStarted` keeps the entry after the stop.
      const watch: FakeWatch = { options, onPosition, onError };
      fake.watchesStarted.push(options);
      watches.add(watch);
      return () => watches.delete(watch);
    },
    emit: (next) => {
      // Goes over a copy of the set: a watch started by a callback waits for the next emit, and
      // one stopped during the round still gets this position.
      for (const watch of [...watches]) watch.onPosition(next ? { coords: { ...next } } : null);
    },
    emitError: (error = new PositionError('unavailable', 'Posição indisponível.')) => {
      // A watch started without an error callback is passed over.
      for (const watch of [...watches]) watch.onError?.(error);
    },
    activeWatches: () => watches.size,
  };
  return fake;
}
