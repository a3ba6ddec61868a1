import type { Store } from '../store';

/** Title of the dialog that shows a refusal text of the backend. */
export const REFUSAL_TITLE = 'Erro';

/**
 * Sends an error to the backend's error log under the action's name and file tag. The one way a
 * failure is logged; it never throws and is not awaited.
 */
export function reportError(
  store: Store,
  error: unknown,
  functionName: string,
  file: string,
): void {
  void store.actions.sendLogError({ error, functionName, file });
}
