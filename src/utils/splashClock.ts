/**
 * When the splash's mark was first drawn: the app's start draws it before the splash screen
 * itself has loaded, and the splash's wait counts from then.
 */
let shownAt: number | null = null;

/** Notes that the splash's mark is drawn (the first note counts). */
export function noteSplashShown(now = Date.now()): void {
  shownAt ??= now;
}

/**
 * How much of the splash's `wait` is left, counted from the first drawing of its mark; the whole
 * wait when the mark was not drawn first, or was counted already (the splash opened again).
 */
export function takeSplashWaitLeft(wait: number, now = Date.now()): number {
  const since = shownAt;
  shownAt = null;
  return since === null ? wait : Math.min(wait, Math.max(0, wait - (now - since)));
}
