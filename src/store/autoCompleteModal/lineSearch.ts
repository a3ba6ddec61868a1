import type { QrCodeLine } from '../transportCards/slice';

const folded = (text: string) =>
  text
    .toUpperCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');

/** The query to run, or null when it is too short (one character or blanks). */
export function runnableQuery(searchValue: string, searching: boolean): string | null {
  const query = searchValue.trim().toUpperCase();
  return !searching && query.length > 1 ? query : null;
}

/** Descending by line code, by plain character comparison: 9A, 101, 10. */
const byCodeDescending = (a: QrCodeLine, b: QrCodeLine) =>
  a.lineCode < b.lineCode ? 1 : a.lineCode > b.lineCode ? -1 : 0;

/** Opening the overlay: line codes only, compared without accent folding. */
export function linesByCode(lines: readonly QrCodeLine[], query: string): QrCodeLine[] {
  return lines.filter((line) => line.lineCode.toUpperCase().includes(query)).sort(byCodeDescending);
}

/** Typing: code, then name, then search words, each side without accents. */
export function linesByText(lines: readonly QrCodeLine[], query: string): QrCodeLine[] {
  const wanted = folded(query);
  return lines
    .filter(
      (line) =>
        folded(line.lineCode).includes(wanted) ||
        (!!line.name && folded(line.name).includes(wanted)) ||
        (!!line.tags && folded(line.tags).includes(wanted)),
    )
    .sort(byCodeDescending);
}
