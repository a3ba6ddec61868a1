import { parseCents } from './money';

/**
 * A line's fare as a number, or null when the line has none: absent, empty or unreadable is no
 * fare; 0 is the fare of a free line.
 */
export function fareValue(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const cents = parseCents(value);
  return cents === null ? null : cents / 100;
}
