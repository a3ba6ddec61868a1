export type QrCodePosition = 'rest' | 'aside';

/** Points a finger must travel before a swipe counts. */
export const swipeActivation = 24;

/** Horizontal offset of the pushed-aside button: 12 points from the left edge. */
export function asideOffset(windowWidth: number): number {
  return -(windowWidth - 88);
}

/**
 * Where a swipe that just became active sends the button, or null when the swipe goes
 * the other way: left moves a resting button aside, right brings it back.
 */
export function swipeTarget(
  position: QrCodePosition,
  velocityX: number,
  windowWidth: number,
): number | null {
  if (position === 'rest' && velocityX < 0) return asideOffset(windowWidth);
  if (position === 'aside' && velocityX > 0) return 0;
  return null;
}

/** The pan's dead zone: only a move in the direction that can slide the button activates it. */
export function activeOffsetFor(position: QrCodePosition): [number, number] {
  return position === 'rest'
    ? [-swipeActivation, Number.MAX_SAFE_INTEGER]
    : [-Number.MAX_SAFE_INTEGER, swipeActivation];
}
