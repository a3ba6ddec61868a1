import type { Store } from '../store';

/** Title of the dialog that shows a refusal text of the backend. */
export const REFUSAL_TITLE = 'Erro';

export function reportError(
  store: Store,
  error: unknown,
  functionName: string,
  file: string,
): void {
  void store.actions.sendLogError({ error, functionName, file });
}
