/** What tells stops apart: their `code`, `codeQuv` and `name`. */
export interface StopIdentity {
  code: string;
  codeQuv: number | string | null;
  name: string;
}

/** The same stop: same `code`, `codeQuv` and `name`. */
export function sameStop(a: StopIdentity, b: StopIdentity): boolean {
  return a.code === b.code && a.codeQuv === b.codeQuv && a.name === b.name;
}
