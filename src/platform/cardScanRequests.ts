import type { CardScanOptions, ScannedCard } from './cardScannerTypes';

/** A scan waiting for the scanner surface to show the camera and answer it. */
export interface CardScanRequest {
  id: number;
  options: CardScanOptions;
  finish(card: ScannedCard | null): void;
}

let pending: CardScanRequest | null = null;
let lastId = 0;
const listeners = new Set<() => void>();

function publish(next: CardScanRequest | null) {
  pending = next;
  listeners.forEach((listener) => listener());
}

export const cardScanRequests = {
  current: () => pending,
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /**
   * Hands a scan to the mounted surface. Without one nothing could answer, so the scan ends
   * empty at once; a newer scan ends an older one that is still open.
   */
  open(options: CardScanOptions): Promise<ScannedCard | null> {
    if (listeners.size === 0) return Promise.resolve(null);
    pending?.finish(null);
    return new Promise((resolve) => {
      lastId += 1;
      const request: CardScanRequest = {
        id: lastId,
        options,
        finish(card) {
          if (pending === request) publish(null);
          resolve(card);
        },
      };
      publish(request);
    });
  },
};
