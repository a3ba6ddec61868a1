export interface EmptyCell {
  id: string;
  name: string;
  empty: true;
}

/**
 * The cells of a grid: a copy of the options, completed with empty cells so the last
 * row is full (6 options in 4 columns get "empty-2" and "empty-3").
 */
export function gridCells<T>(options: readonly T[], numColumns: number): (T | EmptyCell)[] {
  const columns = Math.max(1, Math.floor(numColumns));
  const rest = options.length % columns;
  const cells: (T | EmptyCell)[] = [...options];
  if (rest > 0) {
    for (let index = rest; index < columns; index++) {
      cells.push({ id: `empty-${index}`, name: `empty-${index}`, empty: true });
    }
  }
  return cells;
}

export function isEmptyCell(cell: unknown): cell is EmptyCell {
  return typeof cell === 'object' && cell !== null && (cell as EmptyCell).empty === true;
}

/** Cells laid out row by row. */
export function gridRows<T>(cells: readonly T[], numColumns: number): T[][] {
  const columns = Math.max(1, Math.floor(numColumns));
  const rows: T[][] = [];
  for (let start = 0; start < cells.length; start += columns) {
    rows.push(cells.slice(start, start + columns));
  }
  return rows;
}
