import type { SandboxReply } from './types';

export const SUCCESS = 'Sucesso';
export const SESSION_REFUSED = 'Sessão inválida. Faça login novamente.';
export const SIMULATED_REFUSAL = 'Não foi possível concluir a operação. Tente novamente.';

/**
 * The backend's success envelope, with optional extra fields such as `Status`. Name the record
 * type (`success<CityApiRecord>(...)`) so the list is checked against what the app accepts.
 */
export function success<Item = unknown>(
  list: readonly Item[] = [],
  extra: Record<string, unknown> = {},
): SandboxReply {
  return { body: { Mensagem: SUCCESS, ListaObjeto: list, ...extra } };
}

/** A refusal: the backend answers 200 with its message and no data. */
export function refusal(message: string, extra: Record<string, unknown> = {}): SandboxReply {
  return { body: { Mensagem: message, ListaObjeto: [], ...extra } };
}
