import type { EndpointDefinition } from '../../services/endpoints';
import { request } from '../../services/request';
import type { ResponseEnvelope } from '../../services/types';
import type { Store } from '../store';
import { isSuccess } from './replies';

export type BackendReply =
  { refused: false; body: ResponseEnvelope } | { refused: true; message: string };

/**
 * Sends one backend call and tells a success from a refusal (any `Mensagem` but "Sucesso",
 * whose text may be shown). A call that ends without a reply has nothing to show: it throws, so
 * it takes the caller's exception path.
 */
export async function sendReply(
  store: Store,
  definition: EndpointDefinition,
  data?: unknown,
): Promise<BackendReply> {
  const [error, body] = await request(store, definition, data === undefined ? {} : { data });
  if (error) throw error;
  if (isSuccess(body)) return { refused: false, body };
  const message: unknown = (body as Partial<ResponseEnvelope> | null)?.Mensagem;
  return { refused: true, message: typeof message === 'string' ? message : '' };
}
