/**
 * A number with its sign, `decimals` decimals and thousands groups. A value that is not a
 * number counts as 0.
 */
export function formatCurrency(
  value: unknown,
  decimals = 2,
  decimalSeparator = '.',
  thousandsSeparator = ',',
): string {
  const places = Math.abs(decimals);
  const amount = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  const [whole, fraction] = Math.abs(amount).toFixed(places).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, thousandsSeparator);
  const sign = amount < 0 ? '-' : '';
  return places > 0 ? `${sign}${grouped}${decimalSeparator}${fraction}` : `${sign}${grouped}`;
}

/** Keeps ASCII letters, digits, "_", white space and the accented letters of Portuguese names. */
export function formatAccent(text: string): string {
  return text.replace(/[^\w\sáãéíóõôúçÁÃÉÍÓÕÔÚÇ]/g, '');
}

export function formatName(text: string): string {
  return text.replace(/[^a-zA-Z0-9\s]/g, '');
}

/** Removes the accents: "São João" becomes "Sao Joao". */
export function formatNameRemoveAccent(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

/**
 * Groups a list by the text of each item's `key`, items kept in list order. Groups follow the
 * order of first appearance, except that whole-number values come first, ascending (the order
 * of a plain record's keys).
 */
export function groupBy<T extends object, K extends keyof T>(key: K) {
  return (list: readonly T[] | null | undefined): Record<string, T[]> => {
    const groups: Record<string, T[]> = {};
    for (const item of list ?? []) {
      const value = String(item[key]);
      (groups[value] ??= []).push(item);
    }
    return groups;
  };
}
