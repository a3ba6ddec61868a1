export interface PickerOption {
  id: number | string;
  name: string;
}

/**
 * The options a search text lets through: those whose name, in lower case, contains
 * the search in lower case, or whose id, as text, contains the search as typed.
 */
export function filterOptions<T extends PickerOption>(options: readonly T[], search: string): T[] {
  if (!search) return [...options];
  const lower = search.toLowerCase();
  return options.filter(
    (option) => option.name.toLowerCase().includes(lower) || String(option.id).includes(search),
  );
}
