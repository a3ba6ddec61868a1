import type { RequestResult, ResponseEnvelope } from '../../services/types';
import { messageOf } from '../common/records';
import { reportError } from '../common/replies';
import type { Store } from '../store';

/** File tag of the account actions' error-log records. */
export const USER_FILE = 'user.action';

/**
 * The reply envelope of a request. A request that failed without a reply, or whose reply has no
 * `Mensagem` text, has nothing to show, so it is raised and ends in the caller's exception path.
 */
export function replyOf(result: RequestResult): ResponseEnvelope {
  const [error, body] = result;
  if (error) throw error;
  messageOf(body);
  return body;
}

/**
 * Runs an account action: an exception is reported under the action's name, clears `loading`
 * and then runs `afterError` (a dialog, where the action shows one).
 */
export async function accountCall(
  store: Store,
  functionName: string,
  work: () => Promise<void>,
  options: { file?: string; afterError?: () => void } = {},
): Promise<void> {
  try {
    await work();
  } catch (error) {
    reportError(store, error, functionName, options.file ?? USER_FILE);
    store.actions.setLoading(false);
    options.afterError?.();
  }
}
