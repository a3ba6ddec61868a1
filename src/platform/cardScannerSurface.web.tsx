export interface CardScannerSurfaceProps {
  texts: { hint: string; cancel: string };
}

/** The browser has no card scanner: nothing to show. */
export function CardScannerSurface(_props: CardScannerSurfaceProps) {
  return null;
}
