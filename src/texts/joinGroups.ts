type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (
  i: infer I,
) => void
  ? I
  : never;

type Joined<T extends object[]> = T extends []
  ? Record<string, never>
  : UnionToIntersection<T[number]>;

/** Joins the groups of the areas into one table; a group name used twice is a load error. */
export function joinGroups<T extends object[]>(...parts: T): Joined<T> {
  const table: Record<string, unknown> = {};
  for (const part of parts) {
    for (const [name, group] of Object.entries(part)) {
      if (name in table) throw new Error(`Grupo de textos duplicado: ${name}`);
      table[name] = group;
    }
  }
  return table as Joined<T>;
}
