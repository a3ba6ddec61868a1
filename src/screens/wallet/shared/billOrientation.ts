import { orientation } from '../../../platform/orientation';

/**
 * Locks the screen's orientation. A browser outside full screen refuses the lock; the refusal
 * changes nothing.
 */
export function lockOrientation(kind: 'landscape' | 'portrait'): void {
  try {
    const port = orientation.get();
    const locked = kind === 'landscape' ? port.lockLandscape() : port.lockPortrait();
    void locked.catch(() => undefined);
  } catch {
    // As above: the screen stays as it is.
  }
}
