import type { Store } from '../store';

/** Title of the dialog that shows a refusal text of the backend. */
export const REFUSAL_TITLE = 'Erro';

/** The refusal dialog of a call that got no reply to read: "Erro" without a text. */
export const UNANSWERED_REFUSAL = { title: REFUSAL_TITLE, message: '' } as const;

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
