/** Ring positions P1 to P5, in screen units from the centre (x right, y down). */
export const RING: readonly { x: number; y: number }[] = [
  { x: -80, y: -60 },
  { x: -100, y: 40 },
  { x: 0, y: 90 },
  { x: 100, y: 30 },
  { x: 60, y: -80 },
];

/** Where picture `picture` (0 to 4) stands after `step` rotations: one place along the ring each. */
export function ringPosition(picture: number, step: number): { x: number; y: number } {
  return RING[(picture + step) % RING.length];
}
