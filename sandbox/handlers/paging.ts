/** One page (counted from 1) of `size` records; a page past the end is empty. */
export function pageOf<T>(records: readonly T[], page: unknown, size: unknown): T[] {
  const number = Math.max(1, Number(page) || 1);
  const length = Math.max(1, Number(size) || 30);
  return records.slice((number - 1) * length, number * length);
}
