import type { BackendCall } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import type { Store } from '../store';

/**
 * The `backendCall` defaults of the card-copy actions (first and second copy, student copy,
 * withdrawal places): their file tag, the global loading flag, a refusal's `Mensagem` under
 * "Erro", the common dialog for a failure or an exception.
 */
export function cardCopyCallDefaults(store: Store) {
  return {
    file: fileTags.vias,
    loading: store.actions.setLoading,
    onRefusal: 'refusal',
    onFailure: 'generic',
    onException: 'generic',
  } as const satisfies Partial<BackendCall<unknown>>;
}
