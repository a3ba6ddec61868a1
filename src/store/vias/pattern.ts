import type { BackendCall } from '../common/backendCall';
import { fileTags } from '../common/fileTags';
import type { Store } from '../store';

/**
 * How the issuance actions talk to the backend: the global loading flag, a refusal's `Mensagem`
 * under "Erro", the common dialog for a failure or an exception.
 */
export function viasPattern(store: Store) {
  return {
    file: fileTags.vias,
    loading: store.actions.setLoading,
    onRefusal: 'refusal',
    onFailure: 'generic',
    onException: 'generic',
  } as const satisfies Partial<BackendCall<unknown>>;
}
