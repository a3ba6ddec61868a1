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

/** The longest stop address a link or a web address may carry. */
export const MAX_STOP_ADDRESS_LENGTH = 200;
