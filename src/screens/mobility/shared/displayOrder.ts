import type { LineRecord, MapStop, StopPrediction } from '../../../store/map/slice';

function compareSortKeys(a: number | string, b: number | string): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'number') return -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Predictions by line number, then minutes before departure texts, each in natural order. */
export function sortPredictions(predictions: readonly StopPrediction[]): StopPrediction[] {
  return [...predictions].sort((a, b) => {
    if (a.tag !== b.tag) return a.tag < b.tag ? -1 : 1;
    return compareSortKeys(a.timeSort, b.timeSort);
  });
}

/** A line's stops by `code`, in text order. */
export function sortLineStops(stops: readonly MapStop[]): MapStop[] {
  return [...stops].sort((a, b) => (a.code < b.code ? -1 : a.code > b.code ? 1 : 0));
}

/** Lines by the number in `tag`; a tag that is no number compares equal to any other. */
export function sortLinesByTag<L extends LineRecord>(lines: readonly L[]): L[] {
  return [...lines].sort((a, b) => {
    const x = Number(a.tag);
    const y = Number(b.tag);
    return Number.isNaN(x) || Number.isNaN(y) || a.tag === '' || b.tag === '' ? 0 : x - y;
  });
}

export const isSignedIn = (userId: unknown) =>
  userId !== null && userId !== undefined && userId !== '';
